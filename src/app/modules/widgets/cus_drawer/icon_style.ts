/** A leading symbol of a group row: an icon of the app's set and its tint. */
export interface IconSpec {
  icon: string;
  color?: string;
}

/** Tint of the groups drawn with the app's own pictures. */
export const PICTURE_BLUE = '#0277BD';
export const LIGHT_BLUE = '#5FABF6';
/** The toolkit's blue. */
export const TOOLKIT_BLUE = '#2196F3';
