// A titled dialog showing one image in a view that pans and zooms.
import { Dialogs } from '../../../platform/dialogs';
import { PanZoomView } from './pan_zoom_view';
import './image_viewer.css';

const VIEW_HEIGHT = 500;

/** How far the image pans beyond its edges and how far it zooms. */
export interface ViewerZoom {
  margin: number;
  minScale: number;
  maxScale?: number;
}

function Viewer({ title, src, fit, zoom }: { title: string; src: string; fit: 'contain' | 'cover'; zoom: ViewerZoom }) {
  const width = Math.max(200, Math.min(window.innerWidth - 64, 480));
  return (
    <div className="qora-alert qora-image-viewer">
      <h2 className="qora-alert-title">{title}</h2>
      <div className="qora-image-viewer-box" style={{ width, height: VIEW_HEIGHT }}>
        <PanZoomView label={title} width={width} height={VIEW_HEIGHT} margin={zoom.margin} minScale={zoom.minScale} maxScale={zoom.maxScale}>
          <img src={src} alt={title} width={width} height={VIEW_HEIGHT} className="qora-image-viewer-image" style={{ objectFit: fit }} draggable={false} />
        </PanZoomView>
      </div>
    </div>
  );
}

/** Opens the image under `title`; resolves when the dialog closes. */
export function showImageViewer(title: string, src: string, fit: 'contain' | 'cover' = 'contain', zoom: ViewerZoom = { margin: 0, minScale: 1 }): Promise<unknown> {
  return Dialogs.show(() => <Viewer title={title} src={src} fit={fit} zoom={zoom} />, { label: title }).closed;
}
