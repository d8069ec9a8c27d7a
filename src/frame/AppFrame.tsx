import type { ReactNode, Ref } from 'react';
import './AppFrame.css';

/** The app's outermost element: its language, type and colours, and the column of bar and body. */
export function AppFrame({ children, ref }: { children: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className="AppFrame" lang="en-US">
      {children}
    </div>
  );
}
