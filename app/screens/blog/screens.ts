// The screens of the blog stack.
export { Article } from './Article';
export { Blog } from './Blog';
