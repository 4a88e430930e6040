/**
 * Soft, photo-like blurs shown while a picture whose own ThumbHash is missing or broken loads. Opaque, in the
 * shapes member photos come in: square (7 × 7), and portrait (5 × 7 and 4 × 7).
 * Entry 0 is what every component shows on its first render, before its own draw takes over.
 */
export const FALLBACK_THUMBHASHES: readonly string[] = [
  // square
  'XRgGFwQEeXduk3h4hoh3eIiHV1BXBXUF',
  'IjkGDwCHeHdgiYh0iIh4h3iIiAhGiGAE',
  'KUkOBwCXiIh/hoeHeHeIh3iIiP6YyoAJ',
  'oBgOBwCmiIhvhod5d3eId4iHiPuXN5AD',
  'HRkGDwICeXhblXh3h3h3eIiHN3BWA3QE',
  'oycKDwCGiIh/hYiIeGeId4iHqEBYX4IB',
  'oBgOBwCziIhvh4eKd4d4h4iHaPuHH5EB',
  '4jgKBwC4d4efdneJd3d3eId3SPtnM0AB',
  '4jgKBwCqh4efdnd4h2iHeId3R99HdGAF',
  'J1kKBwDXh4hvhod5d3iHeIiHyP5ZPLAC',
  'nhgOBwCql4ePdoh7doh3h4d3mPuXE3AA',
  'pvgNBwKph4ePdod3h2iHeId3qPtWGpAG',
  'oicKDwCqhoePdod4h2iHeIeIqBA6J3AD',
  'aSgODwKWiIePhnd5h3eId4iHiAFHWIAF',
  'LCgKDwLYh4ivdnd4h3h3eId3uDBXBlAF',
  'HhkGDwJPaXjdiXi2eWiId3d353A8CpMD',
  'JDkGBwADdogxZYiEiaiamImIRwBEAzID',
  'IjkGDwBrhoegeHh2iKd2iHd4pwZqaqAG',
  'oRgOBwCYiYd/hneIeGeIh4d4iPqHVoAF',
  'pRgOBwDJh4ifdXeKd3d3eId3iP2IB3AC',
  '7QcGHwRWeHh/hoeHh3iHeHiHdwRXNnAF',
  'JUkKBwDrh4ePd3d5hnh3eHeIePyVEEUG',
  // portrait, 5 × 7
  'owgSBQKYh3+Hl3d4eId4iJiPNwRX',
  '7QcGHQRZeI92V4dnh3d4d1lwpgRn',
  'ISkGDQIlaE+Gh3WId3d3eAdZlSA2',
  'HzkKDQKWiHCIiHiXeIiHiIZwaAl3',
  '3TgKBQC6iI93h3Z4d4iIiJd/CFJV',
  '4DgKBQCJh593d4doh3d4h7V/Rwl1',
  'ICkGDQIGZ451R3hIh3VodwSIMxAo',
  'aCgODQKWiH+Gp3iHd3d4hzpwpAY4',
  'HhkGDQICaT2Wd4Z4eIdneARGVgBF',
  'lDgKDQK6h693t3mHeIh4h8ife/yo',
  'LAgGJQZmeG+Gd3d4iId4eGlwlQVX',
  'KEkOBQCbh493Z4d4h3iHh7ZvCTml',
  'ahgGFQRJd492N4dXh3Z4dziAdQRY',
  // portrait, 4 × 7
  'oAgOBAKH+Geod4h3eHiXj3UDNw==',
  'owgSBAKH93iIeHd4eHiYf4YFZw==',
  'oCgKDAJ7+HqIiIeIiHgdwMEBGw==',
  '4DgOBACH+Haod3h3eHiqj6IICQ==',
];
