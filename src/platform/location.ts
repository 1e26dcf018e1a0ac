// Position and reverse geocoding. The geocoder is a settings-given HTTP
// service; without one the place is the coordinates as text.
import { Shell } from './native';
import { Geolocation } from '@capacitor/geolocation';
import { Snackbars } from './snackbar';
import { Http, query } from './http';
import { debugPrint } from './log';
import { configureServices, ServiceUrls } from './service_urls';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
  isoCountryCode: string;
  name: string;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

let override: { enabled?: boolean; position?: Position; permission?: LocationPermission[] } = {};

/** The part of the platform's geolocation the checks use. */
export interface GeoService {
  checkPermissions(): Promise<{ location: string }>;
  requestPermissions(): Promise<{ location: string }>;
  getCurrentPosition(o: { enableHighAccuracy?: boolean; timeout: number }): Promise<{ coords: { latitude: number; longitude: number } }>;
}

let geo: GeoService = Geolocation;

/** Android answers a check with the location service off with this error. */
const SERVICE_OFF = /location services? (are|is) not enabled|location disabled/i;

/**
 * A platform permission state as the registration reads it: "denied" is the
 * platform's final refusal (a browser does not ask again; Android only says
 * "denied" once the user chose not to be asked), "prompt" can still be asked.
 */
export function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** What a browser user is told when the location settings cannot be opened for them. */
export const BROWSER_LOCATION_HELP = "Turn on location for this site in the browser's settings, then try again";

export const Location = {
  configure(o: { geocoderUrl?: string }): void {
    configureServices({ geocoderUrl: o.geocoderUrl });
  },

  /** Whether the device's location service is on (a refused permission is not an "off" service). */
  async serviceEnabled(): Promise<boolean> {
    if (override.enabled !== undefined) return override.enabled;
    try {
      await geo.checkPermissions();
      return Shell.isNative() || 'geolocation' in navigator;
    } catch (e) {
      return !(e instanceof Error && SERVICE_OFF.test(e.message)) && (Shell.isNative() || 'geolocation' in navigator);
    }
  },

  /** The location permission now. */
  async checkPermission(): Promise<LocationPermission> {
    if (override.permission?.length) return override.permission[0];
    try {
      return permissionOf((await geo.checkPermissions()).location);
    } catch {
      return 'granted';
    }
  },

  /** Asks for the location permission once. */
  async requestPermission(): Promise<LocationPermission> {
    if (override.permission?.length) {
      override.permission.shift();
      return override.permission[0] ?? 'granted';
    }
    try {
      return permissionOf((await geo.requestPermissions()).location);
    } catch {
      // The web layer has no request: asking for a position asks the user.
      try {
        await geo.getCurrentPosition({ timeout: 20_000 });
        return 'granted';
      } catch {
        return 'deniedForever';
      }
    }
  },

  /**
   * Fails with the texts of the position service when a position cannot be
   * had: the service off (its settings are opened first), or the permission
   * refused after asking once, or refused for ever.
   */
  async ensureAccess(): Promise<void> {
    if (!(await Location.serviceEnabled())) {
      await Location.openSettings();
      throw new Error('Location services are disabled.');
    }
    let p = await Location.checkPermission();
    if (p === 'denied') {
      p = await Location.requestPermission();
      if (p === 'denied') throw new Error('Location permissions are denied');
    }
    if (p === 'deniedForever') throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  },

  async currentPosition(): Promise<Position> {
    if (override.position) return override.position;
    const p = await geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },

  /** Opens the phone's location settings; a browser has none to open, so the user is told what to do. */
  async openSettings(): Promise<void> {
    if (Shell.isNative()) {
      // The settings plugin loads when first needed.
      const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
      await NativeSettings.openAndroid({ option: AndroidSettings.Location }).catch(() => debugPrint('Location settings not opened'));
      return;
    }
    void Snackbars.show({ title: 'Location', message: BROWSER_LOCATION_HELP, durationMs: 3000, look: 'dark' });
  },

  /** The place at a position with the parts the geocoder gave, or nothing when it gave none. */
  async lookupPlace(pos: Position): Promise<Partial<Placemark> | undefined> {
    const geocoderUrl = ServiceUrls.geocoder;
    if (!geocoderUrl) return undefined;
    try {
      const res = await Http.get(`${geocoderUrl}?${query({ lat: pos.latitude, lng: pos.longitude })}`, { timeoutMs: 10_000 });
      if (res.status !== 200) return undefined;
      const j: unknown = JSON.parse(res.body);
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return undefined;
      return Object.fromEntries(Object.entries(j).filter(([, v]) => typeof v === 'string')) as Partial<Placemark>;
    } catch {
      return undefined;
    }
  },

  /** The place at a position; without a geocoder's answer, the coordinates as text. */
  async placemark(pos: Position): Promise<Placemark> {
    const asText = `${pos.latitude}, ${pos.longitude}`;
    const fallback: Placemark = {
      street: asText,
      subLocality: '',
      locality: asText,
      subAdministrativeArea: '',
      administrativeArea: '',
      postalCode: '',
      country: '',
      isoCountryCode: '',
      name: asText,
    };
    return { ...fallback, ...(await Location.lookupPlace(pos)) };
  },

  /** Test hook: the platform's geolocation. */
  _useGeo(g: GeoService | undefined): void {
    geo = g ?? Geolocation;
  },

  /** Test hook; `permission` lists the answers of the check and each request. */
  _override(o: { enabled?: boolean; position?: Position; permission?: LocationPermission[] }): void {
    override = o;
  },
};
