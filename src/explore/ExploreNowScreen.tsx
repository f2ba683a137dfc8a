import React from 'react';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ExploreNowProps } from '../core/ScreenProps';
import { Context } from './ExploreNowContext';
import {
  ExploreNowNavigator,
  type ExploreNowStackRef,
} from './ExploreNowNavigator';
import { startExploreNow } from './ExploreNowStart';
import { firstPropsParam } from './model/ExploreLaunch';
import { MountedLifetime } from '../core/MountedLifetime';

interface ExploreNowScreenState {
  /** The explore context value. */
  myPropsParam: unknown;
}

/**
 * The explore-now page: the stack of feed screens inside the explore
 * context. Once mounted it runs the explore-now start (section keys,
 * header, sign-in flag and listener) and ends it when it goes.
 */
export class ExploreNowScreen extends React.PureComponent<
  ExploreNowProps,
  ExploreNowScreenState
> {
  private readonly navigation: ExploreNowStackRef =
    createNavigationContainerRef<ParamListBase>();
  private stop: (() => void) | null = null;
  private readonly lifetime = new MountedLifetime();

  constructor(props: ExploreNowProps) {
    super(props);
    this.state = { myPropsParam: firstPropsParam(props.rootProps) };
  }

  componentDidMount(): void {
    this.lifetime.mount();
    this.stop = startExploreNow(this.props.rootProps, {
      setMyPropsParam: myPropsParam => {
        if (this.lifetime.alive) {
          this.setState({ myPropsParam });
        }
      },
      navigation: this.navigation,
    });
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.stop?.();
    this.stop = null;
  }

  render(): React.JSX.Element {
    return (
      <Context.Provider value={this.state.myPropsParam}>
        <ExploreNowNavigator
          navigation={this.navigation}
          screenData={this.props.screenData}
        />
      </Context.Provider>
    );
  }
}
