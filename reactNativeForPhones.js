// React Native's index as a phone release bundle gets it (metro.config.js).
// React Native's own index (node_modules/react-native/index.js) names every
// component and API it has behind getters, and the bundler keeps every module
// an index names, so the components and APIs no one uses (the drawer, the
// share sheet, the toasts, the clipboard and their kin) were shipped as well.
// These are the members the bundle's modules read, each taken from the same
// file and loaded when first read, as the index does. Every phone export
// checks that no module reads a member missing here (scripts/reactNativeReads.cjs).

module.exports = {
  // A getter runs its `require` on first read, and the module registry returns the same module on
  // later reads, so the component keeps one identity. The export's check takes the names with
  // `Object.keys`, which lists getters without running them. Copying this object with a spread
  // would run them and load the whole list at once.
  get ActivityIndicator() {
    return require('./node_modules/react-native/Libraries/Components/ActivityIndicator/ActivityIndicator')
      .default;
  },
  // The path is relative, so the redirect in metro.config.js, which matches the bare name
  // `react-native`, leaves it alone. It leads to the same file React Native's own modules import
  // by path, so both sides share one instance. ESLint allows `require` here only for paths that
  // start with `./node_modules/react-native/`.
  get FlatList() {
    return require('./node_modules/react-native/Libraries/Lists/FlatList').default;
  },
  // The path has no extension because React Native ships one file for iOS and one for Android
  // here, and Metro picks by the bundle's platform.
  get Image() {
    return require('./node_modules/react-native/Libraries/Image/Image').default;
  },
  get KeyboardAvoidingView() {
    return require('./node_modules/react-native/Libraries/Components/Keyboard/KeyboardAvoidingView')
      .default;
  },
  get Modal() {
    return require('./node_modules/react-native/Libraries/Modal/Modal').default;
  },
  get Pressable() {
    return require('./node_modules/react-native/Libraries/Components/Pressable/Pressable').default;
  },
  get RefreshControl() {
    return require('./node_modules/react-native/Libraries/Components/RefreshControl/RefreshControl')
      .default;
  },
  // `.default` picks the ES module's default export; without it a reader would get the module's
  // namespace object, which React cannot render.
  get ScrollView() {
    return require('./node_modules/react-native/Libraries/Components/ScrollView/ScrollView').default;
  },
  get SectionList() {
    return require('./node_modules/react-native/Libraries/Lists/SectionList').default;
  },
  get StatusBar() {
    return require('./node_modules/react-native/Libraries/Components/StatusBar/StatusBar').default;
  },
  // Screens may not import this or `TextInput` by value (eslint.config.mjs), but the modules
  // beneath them may, so both stay listed.
  get Text() {
    return require('./node_modules/react-native/Libraries/Text/Text').default;
  },
  get TextInput() {
    return require('./node_modules/react-native/Libraries/Components/TextInput/TextInput').default;
  },
  get Touchable() {
    return require('./node_modules/react-native/Libraries/Components/Touchable/Touchable').default;
  },
  get TouchableHighlight() {
    return require('./node_modules/react-native/Libraries/Components/Touchable/TouchableHighlight')
      .default;
  },
  get TouchableNativeFeedback() {
    return require('./node_modules/react-native/Libraries/Components/Touchable/TouchableNativeFeedback')
      .default;
  },
  get TouchableOpacity() {
    return require('./node_modules/react-native/Libraries/Components/Touchable/TouchableOpacity').default;
  },
  get TouchableWithoutFeedback() {
    return require('./node_modules/react-native/Libraries/Components/Touchable/TouchableWithoutFeedback')
      .default;
  },
  get View() {
    return require('./node_modules/react-native/Libraries/Components/View/View').default;
  },
  // React Native's own lists reach their code by path, so this entry serves modules that ask
  // `react-native` for the name.
  get VirtualizedList() {
    return require('./node_modules/react-native/Libraries/Lists/VirtualizedList').default;
  },
  get AccessibilityInfo() {
    return require('./node_modules/react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo')
      .default;
  },
  get Alert() {
    return require('./node_modules/react-native/Libraries/Alert/Alert').default;
  },
  get Animated() {
    return require('./node_modules/react-native/Libraries/Animated/Animated').default;
  },
  // Returned without `.default`: the module's named exports are themselves the API. Adding
  // `.default` would give undefined.
  get Appearance() {
    return require('./node_modules/react-native/Libraries/Utilities/Appearance');
  },
  // A named export, unlike its neighbours. main.ts reads it in a phone release: with `Platform.OS`
  // at `ios` it registers the root component a second time, under the name `rootComponentName`
  // gives.
  get AppRegistry() {
    return require('./node_modules/react-native/Libraries/ReactNative/AppRegistry').AppRegistry;
  },
  get AppState() {
    return require('./node_modules/react-native/Libraries/AppState/AppState').default;
  },
  get BackHandler() {
    return require('./node_modules/react-native/Libraries/Utilities/BackHandler').default;
  },
  // The file's name differs from the member's; readers ask for the name on the left, so that is
  // the one to keep.
  get DeviceEventEmitter() {
    return require('./node_modules/react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  },
  get Dimensions() {
    return require('./node_modules/react-native/Libraries/Utilities/Dimensions').default;
  },
  get Easing() {
    return require('./node_modules/react-native/Libraries/Animated/Easing').default;
  },
  // Takes one function out of a module with several exports. The getter hands the function over
  // and does not call it, as with the other lower-case members below.
  get findNodeHandle() {
    return require('./node_modules/react-native/Libraries/ReactNative/RendererProxy').findNodeHandle;
  },
  get I18nManager() {
    return require('./node_modules/react-native/Libraries/ReactNative/I18nManager').default;
  },
  get Keyboard() {
    return require('./node_modules/react-native/Libraries/Components/Keyboard/Keyboard').default;
  },
  get LayoutAnimation() {
    return require('./node_modules/react-native/Libraries/LayoutAnimation/LayoutAnimation').default;
  },
  get Linking() {
    return require('./node_modules/react-native/Libraries/Linking/Linking').default;
  },
  // Metro redirects to this object only when `dev` is off, so a development build reads this
  // member from React Native's index instead.
  get LogBox() {
    return require('./node_modules/react-native/Libraries/LogBox/LogBox').default;
  },
  get NativeEventEmitter() {
    return require('./node_modules/react-native/Libraries/EventEmitter/NativeEventEmitter').default;
  },
  get NativeModules() {
    return require('./node_modules/react-native/Libraries/BatchedBridge/NativeModules').default;
  },
  // Another member whose file carries a different name; React Native has a version of that file
  // for each phone platform.
  get Networking() {
    return require('./node_modules/react-native/Libraries/Network/RCTNetworking').default;
  },
  get PanResponder() {
    return require('./node_modules/react-native/Libraries/Interaction/PanResponder').default;
  },
  get PermissionsAndroid() {
    return require('./node_modules/react-native/Libraries/PermissionsAndroid/PermissionsAndroid').default;
  },
  get PixelRatio() {
    return require('./node_modules/react-native/Libraries/Utilities/PixelRatio').default;
  },
  // main.ts compares this member's `OS` with `android` when the app starts, so its getter runs
  // early.
  get Platform() {
    return require('./node_modules/react-native/Libraries/Utilities/Platform').default;
  },
  get processColor() {
    return require('./node_modules/react-native/Libraries/StyleSheet/processColor').default;
  },
  get registerCallableModule() {
    return require('./node_modules/react-native/Libraries/Core/registerCallableModule').default;
  },
  get requireNativeComponent() {
    return require('./node_modules/react-native/Libraries/ReactNative/requireNativeComponent').default;
  },
  get StyleSheet() {
    return require('./node_modules/react-native/Libraries/StyleSheet/StyleSheet').default;
  },
  // The whole module again, as for `Appearance`: callers use its named functions `get` and
  // `getEnforcing`, and there is no default export to pick.
  get TurboModuleRegistry() {
    return require('./node_modules/react-native/Libraries/TurboModule/TurboModuleRegistry');
  },
  get UIManager() {
    return require('./node_modules/react-native/Libraries/ReactNative/UIManager').default;
  },
  // Reading a hook's getter only loads the hook. React's rules apply where the caller runs it.
  get useAnimatedValue() {
    return require('./node_modules/react-native/Libraries/Animated/useAnimatedValue').default;
  },
  get useColorScheme() {
    return require('./node_modules/react-native/Libraries/Utilities/useColorScheme').default;
  },
  get useWindowDimensions() {
    return require('./node_modules/react-native/Libraries/Utilities/useWindowDimensions').default;
  },
  // A new member needs a literal path, since Metro finds dependencies by reading the `require`
  // calls. It adds its module to the bundle even when nothing reads it, because tree shaking does
  // not enter a CommonJS object like this one.
  get Vibration() {
    return require('./node_modules/react-native/Libraries/Vibration/Vibration').default;
  },
};
