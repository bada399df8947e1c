export default {
  "texture/menu/bg": { w: 1080, h: 1920 },
  "texture/menu/logo": { w: 760, h: 420 },
  "texture/menu/btn_start": { w: 420, h: 150 },
  "texture/menu/btn_age": { w: 120, h: 140 },
  "texture/menu/btn_yinsi": { w: 200, h: 80 },
  "texture/menu/btn_more": { w: 200, h: 80 },
  "texture/menu/sel_yszc": { w: 600, h: 60 },
};
