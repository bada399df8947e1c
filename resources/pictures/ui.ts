// Pictures of the loading pages, the toast and the simulated ad views.
export default {
  "texture/ui/loading_bg": { w: 1080, h: 1920 },
  "texture/ui/logo": { w: 720, h: 320 },
  "texture/ui/progress_glass": { w: 60, h: 36 },
  "texture/ui/toast_bg": { w: 820, h: 110 },
  "texture/ui/ad_panel": { w: 900, h: 1100 },
  "texture/ui/ad_button": { w: 320, h: 110 },
  "texture/ui/ad_banner": { w: 1080, h: 200 },
};
