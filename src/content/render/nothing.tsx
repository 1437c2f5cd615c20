import { Fragment, type ReactElement } from 'react';

import { generateKey } from '@/utils/generateKey';

/** An empty fragment with a key: what a node that draws nothing stands as. */
export const nothing = (): ReactElement => <Fragment key={generateKey()} />;
