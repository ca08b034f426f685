// Messages, the language switch, the theme centre and chat groups.
export {};
