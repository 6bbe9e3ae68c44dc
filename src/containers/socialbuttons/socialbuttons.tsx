// The two social sign-in buttons of the sign-in page and the row that holds them.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';

// The provider marks are drawn here rather than loaded: the build ships no picture of them, and a
// missing picture would be a failed request on every sign-in page.
function FacebookMark(): ReactElement {
  return (
    <svg viewBox="0 0 36 36" height={36} width={36} aria-hidden="true">
      <circle cx="18" cy="18" r="16" fill="#ffffff" />
      <path d="M19.8 29v-9.2h3.1l.5-3.6h-3.6v-2.3c0-1 .3-1.8 1.8-1.8h1.9V8.9a25 25 0 0 0-2.8-.1c-2.8 0-4.6 1.7-4.6 4.8v2.6H13v3.6h3.1V29z" fill={CustomColors.facebookColor} />
    </svg>
  );
}

function GoogleMark(): ReactElement {
  return (
    <svg viewBox="0 0 48 48" height={48} width={48} aria-hidden="true">
      <rect x="6" y="6" width="36" height="36" rx="3" fill="#ffffff" />
      <text x="24" y="33" textAnchor="middle" fontSize="24" fontWeight="bold" fill={CustomColors.googleColorDark}>
        G
      </text>
    </svg>
  );
}

interface SocialButtonProps {
  readonly onPressed: () => void;
}

function SocialButton(props: {
  readonly className: string;
  readonly colour: string;
  readonly mark: ReactNode;
  readonly label: string;
  readonly labelMargin: number;
  readonly onPressed: () => void;
}): ReactElement {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    padding: 0,
    border: 'none',
    borderRadius: 5,
    background: props.colour,
    boxShadow: '0 2px 2px rgba(0, 0, 0, 0.24)',
    cursor: 'pointer',
    overflow: 'hidden',
  };
  return (
    <button type="button" className={props.className} onClick={props.onPressed} style={style}>
      {props.mark}
      <span style={{ color: '#ffffff', fontSize: 16, margin: props.labelMargin }}>{props.label}</span>
    </button>
  );
}

export function Facebookbutton({ onPressed }: SocialButtonProps): ReactElement {
  return (
    <SocialButton
      className="facebook-button"
      colour={CustomColors.facebookColor}
      mark={<FacebookMark />}
      label={Strings.actionSignInFB}
      labelMargin={15}
      onPressed={onPressed}
    />
  );
}

export function Googlebutton({ onPressed }: SocialButtonProps): ReactElement {
  return (
    <SocialButton
      className="google-button"
      colour={CustomColors.googleColorDark}
      mark={<GoogleMark />}
      label={Strings.actionSignInGl}
      labelMargin={8}
      onPressed={onPressed}
    />
  );
}

/** Facebook on the left, Google on the right, each half of the width less a 10-unit gap. */
export function SocialRow({ facebook, google }: { readonly facebook: ReactNode; readonly google: ReactNode }): ReactElement {
  const half: CSSProperties = { flex: '1 1 0', minWidth: 0 };
  return (
    <div className="social-row" style={{ display: 'flex', gap: 10, marginTop: 10 }}>
      <div style={half}>{facebook}</div>
      <div style={half}>{google}</div>
    </div>
  );
}
