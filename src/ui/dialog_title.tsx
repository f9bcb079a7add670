import { createContext, useContext } from 'react';

import { RoleText, type RoleTextProps } from './role_text';

/** The id the dialog around it is named by, given by `AppDialog`. */
export const DialogTitleID = createContext<string | undefined>(undefined);

/** A dialog's title: the text screen readers name the dialog by when it opens. */
export function DialogTitle(props: RoleTextProps) {
  return <RoleText {...props} nativeID={useContext(DialogTitleID)} />;
}
