// The list screen, which the stack draws as `Blog`.
export { BlogMain as Blog, BlogMain } from './Blog';
