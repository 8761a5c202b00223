// Stylesheets imported for their effect by the browser build (a map's own CSS).
declare module '*.css';
