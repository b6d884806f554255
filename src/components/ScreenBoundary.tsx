import { Component, type ReactNode } from 'react';
import { useNavigator } from '@/navigation';
import { useNavStack } from '@/navigation/NavigatorProvider';
import { AppBarPage } from './AppBarPage';
import { DefaultButton } from './DefaultButton';

import styles from './ScreenBoundary.module.css';

/** What a screen that failed to draw shows in its place; Back leaves it as the app bar's back would. */
function ScreenFailed() {
  const navigator = useNavigator();
  const stack = useNavStack();
  // The first screen has nothing below it: the visitor home takes its place.
  const back = () => (stack.depth() > 1 ? navigator.pop() : void navigator.pushNamedAndRemoveAll('/home'));
  return (
    <AppBarPage back={false}>
      <div className={styles.view}>
        <h1 className={styles.title}>Something went wrong</h1>
        <p>This page could not be shown.</p>
        <DefaultButton text="Back" press={back} />
      </div>
    </AppBarPage>
  );
}

/** Around each routed screen: one that throws while drawing shows a way back instead of a blank page. */
export class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}
