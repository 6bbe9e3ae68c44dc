// A catalogue picture from the network: a local stand-in picture while it loads, an error icon when
// it cannot be had.
import { useState, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { alertCircleOutline } from 'ionicons/icons';

type Phase = 'loading' | 'shown' | 'failed';

export function ProductImage({
  src,
  height,
  placeholder,
}: {
  src: string | null;
  height: number;
  /** The app asset shown in the picture's place until it has loaded. */
  placeholder: string;
}): ReactElement {
  // A product without a picture address cannot load, so it shows as failed at once.
  const usable = src !== null && src.trim() !== '';
  const [loaded, setLoaded] = useState<{ src: string | null; phase: Phase }>({ src, phase: 'loading' });
  // A new address (the catalogue reloaded) starts loading afresh.
  const phase: Phase = !usable ? 'failed' : loaded.src === src ? loaded.phase : 'loading';
  const box = { display: 'block', width: '100%', height, objectFit: 'cover' as const };

  if (phase === 'failed') {
    return (
      <div className="product-image-failed" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonIcon icon={alertCircleOutline} aria-label="Picture not available" style={{ fontSize: 24 }} />
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      {phase === 'loading' && <img className="product-image-placeholder" src={placeholder} alt="" style={{ ...box, position: 'absolute', inset: 0 }} />}
      <img
        className="product-image"
        src={src ?? undefined}
        alt=""
        style={{ ...box, visibility: phase === 'shown' ? 'visible' : 'hidden' }}
        onLoad={() => setLoaded({ src, phase: 'shown' })}
        onError={() => setLoaded({ src, phase: 'failed' })}
      />
    </div>
  );
}
