export { Collapsible, type CollapsibleProps } from './Collapsible';
export { useCollapsibleToggle } from './useCollapsibleToggle';
