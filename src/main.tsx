// Latin and Vietnamese faces only: the app shows no other scripts.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/vietnamese-500.css';
import '@fontsource/roboto/vietnamese-600.css';
import './app/app.css';
// Every screen's small controls take taps through it, the sign-in form's first: one file fewer to fetch.
import '@/design_system/base/touch_target.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logErrorIn } from '@/core/logging/app_logger';
import { whenFirstScreenShown } from '@/core/when_idle';
import { handOverFirstPaint } from './app/startup/first_paint/first_paint_handover';
import { RootView } from './app/root_view';
import { startApp } from './app/start_app';
import { testHooksRequested } from './app/testing/test_hook_flag';

// Start-up marks (start-up:<step>[:start|:end]) let the start-up benchmark share out the first paint.
performance.mark('start-up:modules-evaluated');

function boot(): void {
  const root = document.getElementById('root');
  // From here the app draws: a landing drawn ahead keeps the screen until the app's first one.
  if (root) handOverFirstPaint(root, whenFirstScreenShown);
  const navigator = startApp();
  if (root) {
    performance.mark('start-up:first-render-call');
    createRoot(root).render(
      <StrictMode>
        <RootView navigator={navigator} />
      </StrictMode>,
    );
  }
  if (__MOCK_BUILD__ && testHooksRequested()) {
    import('./app/testing/test_hooks')
      .then((hooks) => {
        hooks.installTestHooks(navigator);
      })
      .catch(logErrorIn({ where: 'main.installTestHooks' }));
  }
}

// A mock build's test pages share the first screen's chunk, which holds this module: evaluated
// there, it must not start a second app beside the page's own.
const onTestPage = __MOCK_BUILD__ && location.pathname.startsWith('/test-pages/');

// A browser walk of a mock build may seed the stored values an earlier installation would have
// left before the app starts; no other build carries the hook.
function startWithSeed(): void {
  if (__MOCK_BUILD__ && testHooksRequested()) {
    import('./app/testing/test_hooks')
      .then((hooks) => hooks.applyTestSeed())
      .catch(logErrorIn({ where: 'main.applyTestSeed' }))
      .finally(boot);
  } else {
    boot();
  }
}

if (!onTestPage) startWithSeed();
