// Type parameters that ReactAndroid.api erases, for the React Native classes and generic methods
// that the web view library uses with type arguments. Copied from the declarations in the sources
// the dump is made from (paths under node_modules/react-native/ReactAndroid/src/main/java/). A
// class with typeParams takes the T of its methods from its source file; `methods` replaces one
// dumped method (keyed "name (descriptors)") by its generic signature.
const UI = 'com.facebook.react.uimanager';
const BRIDGE = 'com.facebook.react.bridge';
const MAP_BUILDER = 'com.facebook.react.common.MapBuilder';

// Generic methods, in every dumped class that declares them (ReactContext.java, CatalystInstance.kt
// and their subclasses); the modifiers stay the dump's.
export const REACT_NATIVE_GENERIC_METHODS = {
  'getNativeModule (Ljava/lang/Class;)': `<T extends ${BRIDGE}.NativeModule> T getNativeModule(java.lang.Class<T>)`,
  'getJSModule (Ljava/lang/Class;)': `<T extends ${BRIDGE}.JavaScriptModule> T getJSModule(java.lang.Class<T>)`,
};

export const REACT_NATIVE_GENERICS = {
  [`${UI}.ViewManager`]: {
    source: 'com/facebook/react/uimanager/ViewManager.java',
    typeParams: `T extends android.view.View, C extends ${UI}.ReactShadowNode`,
    extends: ['com.facebook.react.bridge.BaseJavaModule'],
    implements: [],
  },
  [`${UI}.BaseViewManager`]: {
    source: 'com/facebook/react/uimanager/BaseViewManager.java',
    typeParams: `T extends android.view.View, C extends ${UI}.LayoutShadowNode`,
    extends: [`${UI}.ViewManager<T, C>`],
    implements: ['android.view.View.OnLayoutChangeListener'],
  },
  [`${UI}.ViewGroupManager`]: {
    source: 'com/facebook/react/uimanager/ViewGroupManager.kt',
    typeParams: 'T extends android.view.ViewGroup',
    extends: [`${UI}.BaseViewManager<T, ${UI}.LayoutShadowNode>`],
    implements: [`${UI}.IViewGroupManager<T>`],
  },
  [`${UI}.IViewGroupManager`]: {
    source: 'com/facebook/react/uimanager/IViewGroupManager.kt',
    typeParams: 'T extends android.view.View',
    extends: [],
    implements: [`${UI}.IViewManagerWithChildren`],
  },
  [`${UI}.ViewManagerDelegate`]: {
    source: 'com/facebook/react/uimanager/ViewManagerDelegate.kt',
    typeParams: 'T extends android.view.View',
    extends: [],
    implements: [],
  },
  [`${UI}.BaseViewManagerDelegate`]: {
    source: 'com/facebook/react/uimanager/BaseViewManagerDelegate.kt',
    typeParams: `T extends android.view.View, U extends ${UI}.BaseViewManager<T, ? extends ${UI}.LayoutShadowNode>`,
    extends: [],
    implements: [`${UI}.ViewManagerDelegate<T>`],
    fields: { mViewManager: 'field protected final U mViewManager' },
  },
  // common/MapBuilder.kt
  [MAP_BUILDER]: {
    methods: {
      'builder ()': `method public static final <K, V> ${MAP_BUILDER}.Builder<K, V> builder()`,
      'of (Ljava/lang/Object;Ljava/lang/Object;)':
        'method public static final <K, V> java.util.Map<K, V> of(K, V)',
    },
  },
  [`${MAP_BUILDER}.Builder`]: {
    source: 'com/facebook/react/common/MapBuilder.kt',
    typeParams: 'K, V',
    extends: [],
    implements: [],
    methods: {
      'build ()': 'method public final java.util.Map<K, V> build()',
      'put (Ljava/lang/Object;Ljava/lang/Object;)': `method public final ${MAP_BUILDER}.Builder<K, V> put(K, V)`,
    },
  },
  [`${UI}.events.Event`]: {
    source: 'com/facebook/react/uimanager/events/Event.kt',
    typeParams: `T extends ${UI}.events.Event<T>`,
    extends: [],
    implements: [],
  },
};
