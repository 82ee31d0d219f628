import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { CanvasRoutes } from './canvas_routes';

/** The pages of the canvas's own navigator, over the canvas and inside its bounds. */
export const CanvasRouteView = observer(function CanvasRouteView({
  routes,
}: {
  routes: CanvasRoutes;
}): ReactElement {
  return (
    <>
      {routes.routes.map((route) => (
        <div
          key={route.key}
          className={`drawing-canvas__route${route.closing ? ' drawing-canvas__route--closing' : ''}`}
        >
          {route.render(route.close)}
        </div>
      ))}
    </>
  );
});
