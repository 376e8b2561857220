// Stands in for Animated.FlatList and Animated.SectionList in the web build. The app draws no animated list, and the
// real ones would bring the whole virtualised-list machinery into the first bundle with the navigator's animations;
// the lists the screens draw come with those screens.
function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build: draw FlatList or SectionList');
}

module.exports = { __esModule: true, default: UnusedAnimatedList };
