import { useEffect, useMemo } from 'react';

/** A blob's address while the component shows it; nothing without a blob. */
export function useObjectUrl(blob: Blob): string;
export function useObjectUrl(blob: Blob | undefined): string | undefined;
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : undefined), [blob]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}
