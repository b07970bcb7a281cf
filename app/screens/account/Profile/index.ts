export { Item, type ItemProps } from './Item';
export { Profile } from './Profile';
export { getColor, getIcon, getValue } from './statTiles';
