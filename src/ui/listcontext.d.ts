// The lists' context resetter, which the libraries use for their dialogs but publish no types for.
declare module 'react-native/Libraries/Lists/VirtualizedListContext' {
  export function VirtualizedListContextResetter(props: {
    children: import('react').ReactNode;
  }): import('react').ReactNode;
}

declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  export function VirtualizedListContextResetter(props: {
    children: import('react').ReactNode;
  }): import('react').ReactNode;
}
