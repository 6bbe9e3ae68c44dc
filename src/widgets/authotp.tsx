// The one-time code entry of a registration: four digit cells, "Clear", the verify button and the
// resend. The code typed (or filled in by the device from the SMS, through the browser's one-time
// code autofill) is kept in the entry and in `Usersession.OTP`; the verify button hands it on.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { AuthOTPbuttonContainer } from '../containers/authotpbutton/authotpbuttoncontainer';
import { ResendotpbuttonContainer } from '../containers/resendotpbutton/resendotpcontainer';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { Usersession } from '../utility/usersession';

export const OTP_LENGTH = 4;

export interface AuthOTPProps {
  readonly mobile: string | null;
  /** Kept, not shown. */
  readonly mail: string | null;
  readonly message: string | null;
}

/** Digits only, at most four. */
export function otpText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

interface PinFieldProps {
  readonly code: string;
  readonly onChanged: (code: string) => void;
}

// One input under four drawn cells, so typing, pasting and the SMS autofill all land in one place.
function PinField({ code, onChanged }: PinFieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <div className="otp-field" style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 16 }}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          style={{ width: 40, height: 48, borderBottom: '2px solid black', color: 'black', fontSize: 28, textAlign: 'center', lineHeight: '48px' }}
        >
          {code[index] ?? ''}
        </div>
      ))}
      <input
        ref={input}
        aria-label={Strings.textEnterOTP}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={OTP_LENGTH}
        value={code}
        onChange={(event) => onChanged(otpText(event.currentTarget.value))}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, border: 0, fontSize: 28 }}
      />
    </div>
  );
}

export function AuthOTP({ mobile, message }: AuthOTPProps): ReactElement {
  // The entry keeps the number and the message it was created with.
  const [kept] = useState(() => {
    debugPrint('authotp initstate message==' + String(message));
    return { mobile, message };
  });
  // The entry is drawn again after each check (the progress page stands in while it runs), so it
  // starts from the code kept in `Usersession.OTP`: a failed check keeps what was typed. The code
  // is emptied when a new one is sent.
  const [code, setCode] = useState(() => Usersession.OTP);

  const report = (text: string) => {
    Usersession.OTP = text;
    setCode(text);
  };
  const shownMessage = kept.message ?? '';

  return (
    <div className="auth-otp" style={{ padding: 20, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'stretch' }}>
      <div style={{ textAlign: 'center', fontSize: 28, fontWeight: 'bold' }}>{Strings.textEnterOTP}</div>
      {shownMessage.toLowerCase().includes('invalid') && (
        <div role="alert" style={{ marginTop: 20, color: 'var(--app-red)' }}>
          {shownMessage}
        </div>
      )}
      <div style={{ marginTop: 20, fontSize: 14, width: '100%' }}>
        {Strings.textOTPEnter} {kept.mobile ?? ''}
      </div>
      <div style={{ marginTop: 10 }}>
        <PinField code={code} onChanged={report} />
      </div>
      <div style={{ marginTop: 5, textAlign: 'center' }}>
        <IonButton fill="clear" className="otp-clear" onClick={() => report('')}>
          {Strings.actionClear}
        </IonButton>
      </div>
      <div style={{ marginTop: 20 }}>
        <AuthOTPbuttonContainer />
      </div>
      <div style={{ marginTop: 10, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        <span>{Strings.textNoOTP}</span>
        <ResendotpbuttonContainer />
      </div>
    </div>
  );
}
