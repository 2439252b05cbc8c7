// The voice-note recorder and player, shared by the ask screen and the doubt chat.
export { VoiceNoteRecorder, type VoiceNoteRecorderHandle } from './VoiceNoteRecorder';
export { RecordedAudioPlayer } from './RecordedAudioPlayer';
export { RecordingPulse } from './RecordingPulse';
export { lengthText, nextAudioState, onCurrentlyPlaying, SHORTEST_NOTE_MS } from './voiceNoteRules';
export type { AudioState } from './voiceNoteRules';
