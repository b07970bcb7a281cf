export { HTMLRender as default } from './HTMLRender';
