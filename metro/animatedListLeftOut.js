// `Animated.FlatList` and `Animated.SectionList` of the web build (see animatedLists.js).
export default function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
