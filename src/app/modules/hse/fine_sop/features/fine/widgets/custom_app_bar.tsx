// The fine screen's flat app bar: a leading image slot and a centred title.
import type { ReactNode } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { AppStyle } from '../../../theme';
import { cssInsets, type Insets } from '../../../core/size_utils';

/** An image box; with no source (as here) an empty box. */
export function CustomImageView({ height, width, src }: { height: number; width: number; src?: string }) {
  // Without a source, the empty span still takes up the given height and width, so the surrounding
  // button keeps its size. The empty alt text marks the image as decoration.
  return src ? <img src={src} alt="" style={{ height, width, objectFit: 'contain', display: 'block' }} /> : <span style={{ height, width, display: 'block' }} />;
}

/**
 * No source is passed to the image, so the button shows no picture of its own. The label is what
 * names it for a screen reader, and the size comes from the empty box.
 */
export function AppbarImage({ height, width, margin, onTap, label }: { height: number; width: number; margin: Insets; onTap: () => void; label: string }) {
  return (
    <button type="button" className="fine-appbar-image" aria-label={label} onClick={onTap} style={{ margin: cssInsets(margin) }}>
      <CustomImageView height={height} width={width} />
    </button>
  );
}

export function AppbarTitle({ text }: { text: string }) {
  return (
    <h1 className="fine-appbar-title" style={AppStyle.txtGilroySemiBold24()}>
      {text}
    </h1>
  );
}

/**
 * The empty box on the right is as wide as the leading slot, and neither may shrink or grow. That
 * keeps the title centred on the whole bar, not just on the space left beside the leading image.
 */
export function CustomAppBar({ height, leadingWidth, leading, title }: { height: number; leadingWidth: number; leading: ReactNode; title: ReactNode }) {
  return (
    <IonHeader className="ion-no-border fine-appbar">
      <IonToolbar className="fine-toolbar" style={{ minHeight: height }}>
        <div className="fine-appbar-row" style={{ height }}>
          <div style={{ width: leadingWidth, flex: 'none' }}>{leading}</div>
          <div className="fine-appbar-center">{title}</div>
          <div style={{ width: leadingWidth, flex: 'none' }} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
