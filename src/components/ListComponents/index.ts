import { EmptyComponent } from './EmptyComponent';
import { FooterComponent } from './FooterComponent';
import { HeaderComponent } from './HeaderComponent';

export { EmptyComponent, FooterComponent, HeaderComponent };

/** The parts list screens hand to their lists as footer, header and empty content. */
export const ListComponents = { FooterComponent, HeaderComponent, EmptyComponent };
