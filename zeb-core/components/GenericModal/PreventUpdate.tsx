import { memo, type ReactNode } from 'react';

/** Draws its children again only when they change. */
export const PreventUpdate = memo(function PreventUpdate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});
