/** How a body is prepared and styled: by where it is shown. */
export type RenderMode =
  'normal' | 'comment' | 'digest' | 'error' | 'incomingMessage' | 'outcomingMessage';
