import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export const RESEND_SECONDS = 10;
const TICK_MS = 1000;

export type OtpTimerProps = {
  /** Formats the remaining seconds. */
  renderDarkText: (count: number) => ReactNode;
  resendOTPTimeLimit?: StyleProp<TextStyle>;
  /** Only its removal of every SMS listener is used. */
  SmsRetriever: { removeAllListeners(): void };
  isOtpFlow?: boolean;
  /** Called once, when the count runs out. */
  setResendOtpClick: () => void;
};

/**
 * The countdown until the OTP may be asked for again. When it runs out the SMS auto-read
 * window closes and the host is told, whether or not the line is shown.
 */
export default function OtpTimer({
  renderDarkText,
  resendOTPTimeLimit,
  SmsRetriever,
  isOtpFlow = false,
  setResendOtpClick,
}: OtpTimerProps) {
  const [count, setCount] = useState(RESEND_SECONDS);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const host = useRef({ SmsRetriever, setResendOtpClick });
  useEffect(() => {
    host.current = { SmsRetriever, setResendOtpClick };
  });

  useEffect(() => {
    let remaining = RESEND_SECONDS;
    ticker.current = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) {
        setCount(remaining);
        return;
      }
      // Run out: back to the full count, the auto-read window closes, the host is told.
      setCount(RESEND_SECONDS);
      host.current.SmsRetriever.removeAllListeners();
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
      host.current.setResendOtpClick();
    }, TICK_MS);
    return () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
  }, []);

  if (!isOtpFlow) return null;
  return (
    <Text style={resendOTPTimeLimit} testID="otp-timer">
      {'Resend OTP '}
      {renderDarkText(count)}
    </Text>
  );
}
