import { useEffect } from 'react';
import { BuilderHome } from '../builders/BuilderHome';
import { Navigator } from '../interface/Navigator';
import { Interface } from '../interface/Interface';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MessageBarHost } from './MessageBarHost';
import { routeScreen } from './routeScreens';
import { WorkerNoticeHost } from './WorkerNoticeHost';
import { applyThemeColors } from './applyThemeColors';
import './App.css';

/**
 * The application: the loader as first screen, the screens the addresses name, the service
 * worker's notice, the message bars, and the error screen.
 */
export function App() {
  useEffect(() => Interface.onChange(applyThemeColors), []);
  return (
    <AppErrorBoundary>
      <Navigator root={<BuilderHome />} screenAt={routeScreen} />
      <WorkerNoticeHost />
      <MessageBarHost />
    </AppErrorBoundary>
  );
}
