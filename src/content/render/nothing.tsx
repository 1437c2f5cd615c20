import { Fragment, type ReactElement } from 'react';

/** An empty fragment: what a node that draws nothing stands as. */
export const nothing = (): ReactElement => <Fragment />;
