// The job card tiles in one of two layouts, picked by the available width:
// five columns above 600, else two.
import { useEffect, useState, type ReactNode } from 'react';

/** Whether a width gets the wide, five-column layout. */
export const isWide = (width: number) => width > 600;

function useWindowWidth(): number {
  const [width, setWidth] = useState(window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export function MyCustomBuilder({ children }: { children: ReactNode }) {
  const wide = isWide(useWindowWidth());
  return <div className={wide ? 'jc-tiles jc-tiles-wide' : 'jc-tiles jc-tiles-narrow'}>{children}</div>;
}
