// Web views: the main web view, the controller web page and the web-game link page.
export {};
