// The app's views, fetched beside the entry (index.html preloads this chunk) but evaluated in a
// task of their own, so start-up is not one long block of script.
export { MyApp } from './my_app.tsx';
export { routes, INITIAL_ROUTE, ROUTE_ADDRESSES } from './routes.tsx';
