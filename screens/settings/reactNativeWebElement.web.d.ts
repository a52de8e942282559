// react-native-web ships without types: its element factory draws a DOM element of the given tag
// with the platform's styles and accessibility props.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: object): ReactElement;
}
