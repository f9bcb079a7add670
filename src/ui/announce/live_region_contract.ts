import type { JSX } from 'react';

/** The web page's polite live region, where the announcements are read out. */
export type LiveRegionComponent = () => JSX.Element | null;
