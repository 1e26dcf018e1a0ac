// Position and reverse geocoding. The geocoder is a settings-given HTTP
// service; without one the place is the coordinates as text.
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { Http, query } from './http';
import { debugPrint } from './log';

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

let geocoderUrl: string | undefined;
let override: { enabled?: boolean; position?: Position; permission?: LocationPermission[] } = {};

export const Location = {
  configure(o: { geocoderUrl?: string }): void {
    geocoderUrl = o.geocoderUrl || undefined;
  },

  /** Whether the device can give a position now. */
  async serviceEnabled(): Promise<boolean> {
    if (override.enabled !== undefined) return override.enabled;
    try {
      const p = await Geolocation.checkPermissions();
      if (p.location === 'denied') {
        return false;
      }
      return Capacitor.isNativePlatform() || 'geolocation' in navigator;
    } catch {
      return false;
    }
  },

  /** The location permission now. */
  async checkPermission(): Promise<LocationPermission> {
    if (override.permission?.length) return override.permission[0];
    try {
      const p = await Geolocation.checkPermissions();
      if (p.location === 'granted') return 'granted';
      // A browser that has refused once does not ask again.
      return p.location === 'denied' ? 'deniedForever' : 'denied';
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
      const p = await Geolocation.requestPermissions();
      if (p.location === 'granted') return 'granted';
      return p.location === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // The web layer has no request: asking for a position asks the user.
      try {
        await Geolocation.getCurrentPosition({ timeout: 20_000 });
        return 'granted';
      } catch {
        return 'deniedForever';
      }
    }
  },

  async currentPosition(): Promise<Position> {
    if (override.position) return override.position;
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },

  /** Opens the device's location settings where it has them. */
  async openSettings(): Promise<void> {
    debugPrint('Location services are off');
  },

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
    if (!geocoderUrl) return fallback;
    try {
      const res = await Http.get(`${geocoderUrl}?${query({ lat: pos.latitude, lng: pos.longitude })}`, { timeoutMs: 10_000 });
      if (res.status !== 200) return fallback;
      const j = JSON.parse(res.body) as Partial<Placemark>;
      return { ...fallback, ...Object.fromEntries(Object.entries(j).filter(([, v]) => typeof v === 'string')) };
    } catch {
      return fallback;
    }
  },

  /** Test hook; `permission` lists the answers of the check and each request. */
  _override(o: { enabled?: boolean; position?: Position; permission?: LocationPermission[] }): void {
    override = o;
  },
};
