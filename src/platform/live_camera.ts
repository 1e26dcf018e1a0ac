// A live camera for the in-app camera screens: a preview of the first camera
// at low resolution and JPEG pictures. On the phone a native preview layer
// is laid over the host element's place; a browser draws the page's media
// capture into a video element.
import { Shell } from './native';
import { dataUrlToBlob, fileFromBlob, type PlatformFile } from './files';

/** The low resolution preset (CIF). */
export const LOW_RESOLUTION = { width: 352, height: 288 } as const;

export interface LiveCamera {
  /** Shows the preview inside `host`; rejects when no camera can be opened. */
  start(host: HTMLElement): Promise<void>;
  /** A JPEG of what the preview shows; nothing before the first frame. */
  takePicture(): Promise<PlatformFile | undefined>;
  /** Releases the camera; safe to call more than once, also during `start`. */
  dispose(): void;
}

const pictureName = () => `CAP_${Date.now()}.jpg`;

/** The page's media capture in a muted inline video. */
export class MediaCamera implements LiveCamera {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private disposed = false;

  async start(host: HTMLElement): Promise<void> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) throw new Error('No camera on this device');
    const devices = await media.enumerateDevices().catch(() => [] as MediaDeviceInfo[]);
    // The first camera; before a permission the ids are hidden and the default one serves.
    const first = devices.find((d) => d.kind === 'videoinput' && d.deviceId !== '');
    const stream = await media.getUserMedia({
      audio: false,
      video: { ...(first ? { deviceId: { exact: first.deviceId } } : {}), width: { ideal: LOW_RESOLUTION.width }, height: { ideal: LOW_RESOLUTION.height } },
    });
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.stream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('aria-label', 'Camera preview');
    video.srcObject = stream;
    host.replaceChildren(video);
    this.video = video;
    await video.play().catch(() => undefined);
  }

  async takePicture(): Promise<PlatformFile | undefined> {
    const v = this.video;
    if (!v || this.disposed || v.videoWidth === 0 || v.videoHeight === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    const g = canvas.getContext('2d');
    if (!g) return undefined;
    g.drawImage(v, 0, 0);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg'));
    return blob ? fileFromBlob(blob, pictureName(), '/cache') : undefined;
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = undefined;
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
  }
}

/** The phone's preview layer over the host's place; the plugin loads when first needed. */
export class PreviewLayerCamera implements LiveCamera {
  private started = false;
  private disposed = false;

  private static plugin() {
    return import('@capacitor-community/camera-preview').then((m) => m.CameraPreview);
  }

  async start(host: HTMLElement): Promise<void> {
    const preview = await PreviewLayerCamera.plugin();
    if (this.disposed) return;
    const r = host.getBoundingClientRect();
    await preview.start({
      position: 'rear',
      x: Math.round(r.left),
      y: Math.round(r.top),
      width: Math.round(r.width),
      height: Math.round(r.height),
      toBack: false,
      disableAudio: true,
      lockAndroidOrientation: true,
    });
    this.started = true;
    // Left while the camera was starting.
    if (this.disposed) this.dispose();
  }

  async takePicture(): Promise<PlatformFile | undefined> {
    if (!this.started || this.disposed) return undefined;
    const preview = await PreviewLayerCamera.plugin();
    const { value } = await preview.capture({ quality: 85, width: LOW_RESOLUTION.width, height: LOW_RESOLUTION.height });
    if (!value) return undefined;
    return fileFromBlob(dataUrlToBlob(`data:image/jpeg;base64,${value}`), pictureName(), '/cache');
  }

  dispose(): void {
    this.disposed = true;
    if (!this.started) return;
    this.started = false;
    void PreviewLayerCamera.plugin()
      .then((p) => p.stop())
      .catch(() => undefined);
  }
}

const platformCamera = (): LiveCamera => (Shell.isNative() ? new PreviewLayerCamera() : new MediaCamera());

let factory: () => LiveCamera = platformCamera;

export const LiveCameras = {
  /** A camera for one screen; the screen releases it when it goes. */
  open(): LiveCamera {
    return factory();
  },
  /** Test hook: the cameras the screens get. */
  _override(make: (() => LiveCamera) | undefined): void {
    factory = make ?? platformCamera;
  },
};
