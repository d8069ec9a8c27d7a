import type { ReactNode } from 'react';
import './AppFrame.css';

/** The app's outermost element: its language, type and colours, and the column of bar and body. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <div className="AppFrame" lang="en-US">
      {children}
    </div>
  );
}
