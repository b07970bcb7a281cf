// The stack navigator reads only InteractionManager from a namespace import of the whole of
// react-native; on the web that import would pull every export of react-native-web into the start.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
