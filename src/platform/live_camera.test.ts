/*
 * Drives both live cameras through start, picture and dispose without a device. The browser camera
 * gets a fake `navigator.mediaDevices` whose answer the test holds back, so that dispose can be
 * tried before and after the stream comes. The phone camera gets a mocked preview plugin, and the
 * calls it records show the geometry and capture options passed on.
 */
import { LOW_RESOLUTION, MediaCamera, PreviewLayerCamera } from './live_camera';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const preview = vi.hoisted(() => ({
  start: vi.fn(async (_o: unknown) => undefined),
  capture: vi.fn(async (_o: unknown) => ({ value: '/9j/4AAQ' })),
  stop: vi.fn(async () => undefined),
}));
vi.mock('@capacitor-community/camera-preview', () => ({ CameraPreview: preview }));

/**
 * `getUserMedia` stays pending until `answer` is called. `answer` does nothing before the request
 * has been made, so tests wait for that call first; otherwise `start` would never settle.
 */
function fakeMedia(devices: Partial<MediaDeviceInfo>[]) {
  const track = { stop: vi.fn() };
  const stream = new MediaStream();
  Object.defineProperty(stream, 'getTracks', { value: () => [track] });
  let release: (s: MediaStream) => void = () => undefined;
  const getUserMedia = vi.fn((_c: MediaStreamConstraints) => new Promise<MediaStream>((r) => (release = r)));
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { enumerateDevices: async () => devices, getUserMedia } });
  return { track, getUserMedia, answer: () => release(stream) };
}

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
  vi.clearAllMocks();
});

describe('MediaCamera', () => {
  test('asks for the first camera at the low resolution and shows it in the host; dispose stops it', async () => {
    const media = fakeMedia([
      { kind: 'audioinput', deviceId: 'mic' },
      { kind: 'videoinput', deviceId: 'cam-0' },
      { kind: 'videoinput', deviceId: 'cam-1' },
    ]);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const host = document.createElement('div');
    const camera = new MediaCamera();
    const started = camera.start(host);
    // `start` awaits the device list before it asks for the stream, so the request is not yet out
    // when `start` returns its promise.
    await vi.waitFor(() => expect(media.getUserMedia).toHaveBeenCalled());
    media.answer();
    await started;
    expect(media.getUserMedia.mock.calls[0][0]).toEqual({
      audio: false,
      video: { deviceId: { exact: 'cam-0' }, width: { ideal: LOW_RESOLUTION.width }, height: { ideal: LOW_RESOLUTION.height } },
    });
    expect(host.querySelector('video')).not.toBeNull();
    // No frame has come yet: nothing is taken.
    expect(await camera.takePicture()).toBeUndefined();
    camera.dispose();
    expect(media.track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });

  // `dispose` finds no stream to stop at this point. It sets a flag that `start` checks once the
  // stream arrives, stopping the tracks before any video element is made.
  test('a camera left while it was starting is released as soon as it comes', async () => {
    const media = fakeMedia([]);
    const host = document.createElement('div');
    const camera = new MediaCamera();
    const started = camera.start(host);
    await vi.waitFor(() => expect(media.getUserMedia).toHaveBeenCalled());
    camera.dispose();
    media.answer();
    await started;
    expect(media.track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });

  test('without media capture the start fails', async () => {
    await expect(new MediaCamera().start(document.createElement('div'))).rejects.toThrow('No camera on this device');
  });
});

describe('PreviewLayerCamera', () => {
  test('lays the rear preview over the host, takes a JPEG and stops on dispose', async () => {
    const host = document.createElement('div');
    // Fractions show the rounding to whole pixels: a top of 154.6 becomes 155 and a height of
    // 550.4 becomes 550.
    vi.spyOn(host, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 154.6, width: 412, height: 550.4 } as DOMRect);
    const camera = new PreviewLayerCamera();
    expect(await camera.takePicture()).toBeUndefined();
    await camera.start(host);
    expect(preview.start).toHaveBeenCalledWith(expect.objectContaining({ position: 'rear', x: 0, y: 155, width: 412, height: 550, toBack: false }));
    const picture = await camera.takePicture();
    expect(preview.capture).toHaveBeenCalledWith({ quality: 85, width: 352, height: 288 });
    expect([picture?.mimeType, picture?.path.endsWith('.jpg')]).toEqual(['image/jpeg', true]);
    camera.dispose();
    // Stopping goes through the plugin's import promise, so the call comes a little after
    // `dispose` returns. `dispose` clears `started` first, which makes a second one return early.
    await vi.waitFor(() => expect(preview.stop).toHaveBeenCalledTimes(1));
    camera.dispose();
    expect(preview.stop).toHaveBeenCalledTimes(1);
  });
});
