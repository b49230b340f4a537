import { h } from 'preact';
import type { GetPage } from '../../core/navigation/route_types';
import { RouteNames } from '../../routes/app_route_names';
import { SplaceBinding } from './binding/splace_binding';
import { SplaceScreen } from './splace_screen';

/** "/splace_screen" enters with the platform's default transition. */
export const splaceScreenPage: GetPage = {
  name: RouteNames.splaceScreen,
  bindings: [new SplaceBinding()],
  page: () => h(SplaceScreen, {}),
};

/** The first route of every run: the same screen with a second binding. */
export const initialRoutePage: GetPage = {
  name: RouteNames.initialRoute,
  bindings: [new SplaceBinding()],
  page: () => h(SplaceScreen, {}),
  transition: 'slide',
  transitionDuration: 300,
};
