/*
 * Lays out a screen's top bar from parts the caller supplies: a leading node, such as the tappable
 * image, and a title node. The parts take their text style and margins from the shared style and
 * size helpers, and hold no state.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { AppStyle } from '../theme/app_style';
import { cssInsets, type Insets } from '../core/size_utils';

export function AppbarImage({ height, width, svgPath, margin, onTap, label }: { height: number; width: number; svgPath: string; margin?: Insets; onTap: () => void; label: string }) {
  // The image has an empty alt because `label` already names the button. Without `margin` the
  // inline value is undefined, which leaves the margin to the stylesheet.
  return (
    <button type="button" className="procurement-appbar-image" aria-label={label} onClick={onTap} style={{ margin: margin && cssInsets(margin) }}>
      <img src={svgPath} alt="" style={{ height, width, objectFit: 'contain', display: 'block' }} />
    </button>
  );
}

export function AppbarTitle({ text }: { text: string }) {
  return (
    <h1 className="procurement-appbar-title" style={AppStyle.txtGilroySemiBold24()}>
      {text}
    </h1>
  );
}

/** A transparent, flat bar: the leading image, and the title centred. */
export function CustomAppBar({ height, leadingWidth, leading, title }: { height: number; leadingWidth: number; leading: React.ReactNode; title: React.ReactNode }) {
  // The empty box on the right repeats `leadingWidth`, so the title centres on the whole row and
  // not on the space left beside the leading image.
  return (
    <IonHeader className="ion-no-border procurement-appbar">
      <IonToolbar className="procurement-toolbar" style={{ minHeight: height }}>
        <div className="procurement-appbar-row">
          <div style={{ width: leadingWidth, flex: 'none' }}>{leading}</div>
          <div className="procurement-appbar-center">{title}</div>
          <div style={{ width: leadingWidth, flex: 'none' }} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
