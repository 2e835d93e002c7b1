import { Component, Suspense, use, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { RetryPage } from '../../views/splash_screen/retry_page';
import { pageRoute, type RouteBuilder, type RouteSettings } from '../page_route';
import { kNamelessRoutes, type RouteName } from '../route_names';
import { loadRouteGroup } from './load_route_group';
import type { RouteGroup, RouteGroupName } from './route_group_types';

function builderOf(group: RouteGroup, groupName: RouteGroupName, name: RouteName): RouteBuilder {
  const builder = group[name];
  if (!builder) throw new Error(`${name} is not in the ${groupName} routes`);
  return builder;
}

/** A chunk that failed to load (no network) shows a retry page instead of ending the app. */
class ChunkBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <RetryPage onRetry={this.props.onRetry} /> : this.props.children;
  }
}

interface GroupPageProps {
  groupName: RouteGroupName;
  name: RouteName;
  settings: RouteSettings;
}

function GroupContent({ group, groupName, name, settings }: GroupPageProps & { group: Promise<RouteGroup> }) {
  const loaded = use(group);
  const page = useMemo(() => builderOf(loaded, groupName, name)(settings), [loaded, groupName, name, settings]);
  return page.render();
}

function GroupPage(props: GroupPageProps) {
  const load = () => Promise.resolve(loadRouteGroup(props.groupName));
  const [attempt, setAttempt] = useState(() => ({ n: 0, group: load() }));
  // A new attempt asks for the chunk again.
  const retry = () => setAttempt((a) => ({ n: a.n + 1, group: load() }));
  return (
    <ChunkBoundary key={attempt.n} onRetry={retry}>
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <GroupContent {...props} group={attempt.group} />
      </Suspense>
    </ChunkBoundary>
  );
}

/**
 * The builder of a route whose screen lives in a route group. Once the group
 * is loaded (always on a phone) it is the screen's own builder, arguments
 * checked at once; before that, the page waits for the group's chunk.
 */
export function groupRoute(groupName: RouteGroupName, name: RouteName): RouteBuilder {
  return (settings) => {
    const group = loadRouteGroup(groupName);
    if (!(group instanceof Promise)) return builderOf(group, groupName, name)(settings);
    return pageRoute(settings, () => <GroupPage groupName={groupName} name={name} settings={settings} />, !kNamelessRoutes.has(name));
  };
}
