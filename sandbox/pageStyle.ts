/** The look of the sandbox's own form pages: fields and buttons a finger can hit (44 px), text a phone need not zoom. */
export const FORM_PAGE_STYLE = `<style>
input, button, a { min-height: 44px; min-width: 44px; font-size: 16px; box-sizing: border-box; }
input { display: block; width: 100%; margin-top: 4px; }
a { display: inline-flex; align-items: center; }
</style>`;
