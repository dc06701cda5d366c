// The web needs no install step; see GestureRoot.web.tsx.
export {};
