/*
 * Holds the chat bar's state and carries out its three ways of sending: a text, a voice note and a
 * photo brought back by the camera screen. Text and voice leave through sendMessage, which chooses
 * by the audio state. A photo arrives through the route's params and is sent by an effect without
 * a further press. The recorder is driven through a ref, and its state comes back through
 * setAudio.
 */
import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { emitTypingEnd, emitTypingStart } from '@/core/net/socketEmit';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useKeepWhenOffline, useRestoredAfterOffline } from '@/core/store/useKeptOffline';
import { isEmpty } from '@/core/util/isEmpty';
import { isBlankText } from '@/core/util/blankText';
import { doubtActions, photoFile, type VoiceNoteRecorderHandle } from '@/modules/AskDoubt';

export type ChatRoute = { params?: Record<string, unknown> };
export type InputNavigation = {
  navigate: (route: string, params?: object) => void;
  setParams: (params: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type MessageInputProps = {
  doubtId: unknown;
  navigation: InputNavigation;
  route: ChatRoute;
  tSubject?: string;
};

const STUDENT = 'STUDENT';
const { AUDIO_FILE_INFO_FOR_DOUBT: AUDIO, RECORDING_FILE_NAME } = doubtActions;

export function useMessageInput({ doubtId, navigation, route, tSubject }: MessageInputProps) {
  const dispatch = useAppDispatch();
  // The typed draft comes back as it was after the offline screen.
  const draftKey = `chat-draft-${String(doubtId)}`;
  // useState takes the restored draft on the first render alone; later results of the hook do not
  // overwrite what is being typed.
  const [text, setText] = useState(useRestoredAfterOffline<string>(draftKey) ?? '');
  useKeepWhenOffline(draftKey, text);
  const [height, setHeight] = useState(50);
  // The bar tells apart 'empty', 'recording' and 'stop', the last meaning that a note is ready to
  // send.
  const [audio, setAudio] = useState<string>('empty');
  const recorder = useRef<VoiceNoteRecorderHandle>(null);

  // The camera hands its photo back through the route's params as the chat comes back into
  // view; they are taken once and cleared, so no later focus sends the photo again.
  const params = route.params;
  useEffect(() => {
    const takePhoto = () => {
      if (!params) return;
      if (params.prevScreen !== 'MessageInput') return;
      const image = params.image;
      // The params are cleared before the picture is checked, so a camera visit without a photo is
      // cleared too. The change runs this effect again, and that run ends at the prevScreen test.
      // The image was read beforehand and is not lost.
      navigation.setParams({ image: undefined, prevScreen: undefined });
      if (isEmpty(image)) return;
      const caption =
        typeof params.questionDescription === 'string' ? params.questionDescription : '';
      const photo = photoFile(image);
      dispatch(doubtActions.setUploadImage(image));
      dispatch(doubtActions.setUploadImageText(caption));
      // A doubt id that travelled with the camera params wins over the prop, so the photo goes to
      // the doubt it was taken for.
      void dispatch(
        doubtActions.getPresetImageUrl(
          photo.path,
          photo.mime,
          photo.name,
          'DOUBTS_PICS',
          caption,
          params.doubtId ?? doubtId,
          STUDENT,
        ),
      );
      // The typed text went out as the photo's caption, so leaving it in the box would invite
      // sending it twice.
      setText('');
    };
    takePhoto();
  }, [dispatch, doubtId, navigation, params]);

  useEffect(() => () => recorder.current?.stopRecording(), []);

  const sendMessage = () => {
    if (audio !== 'empty') {
      // The handle and caption are held in constants because the file may be ready only later. The
      // file is asked for before the recorder is cleared below; without a handle the upload action
      // gets undefined as its file.
      const held = recorder.current;
      const caption = text;
      void (held ? held.recordedFileWhenReady() : Promise.resolve(undefined)).then((file) =>
        dispatch(
          doubtActions.getPresetAudioUrl(
            AUDIO.CONTENT_FILE,
            AUDIO.CONTENT_TYPE,
            RECORDING_FILE_NAME,
            AUDIO.UPLOAD_TARGET,
            caption,
            doubtId,
            STUDENT,
            false,
            undefined,
            file,
          ),
        ),
      );
      setAudio('empty');
      held?.setAudioStateToClear();
      return;
    }
    // A text of invisible characters alone is blank: nothing is sent.
    if (isBlankText(text)) return;
    track('app_doubt_message_sent', { doubt_id: doubtId, subject: tSubject ?? '' });
    // Clearing the box does not touch the text constant of this render, so the dispatch below
    // still sends it as typed, outer blanks included.
    setText('');
    dispatch(doubtActions.sendChatMessage({ text, picUrl: '', doubtId, fromRole: STUDENT }));
  };

  return {
    text,
    setText,
    height,
    setHeight,
    audio,
    setAudio,
    recorder,
    startRecording: () => recorder.current?.startRecording(),
    stopRecording: () => recorder.current?.stopRecording(),
    sendMessage,
    focus: () => emitTypingStart(doubtId as string),
    blur: () => emitTypingEnd({ doubtId }),
    // The current text travels as questionDescription and returns in the params as the photo's
    // caption.
    openCamera: () =>
      navigation.navigate('CameraScreen', {
        prevScreen: 'MessageInput',
        questionDescription: text,
        doubtId,
      }),
  };
}
