/*
 * Gathers the three list parts under one import path.
 */
import { EmptyComponent } from './EmptyComponent';
import { FooterComponent } from './FooterComponent';
import { HeaderComponent } from './HeaderComponent';

export { EmptyComponent, FooterComponent, HeaderComponent };
