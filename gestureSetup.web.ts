// The browser needs no set-up of the gesture handling before the app loads.
export {};
