/** The picture of an empty list: an open parcel box with nothing in it. */
export const emptyListPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="380" height="300" viewBox="0 0 380 300">
<ellipse cx="190" cy="262" rx="130" ry="16" fill="#f0f0f0"/>
<path d="M90 120 L190 150 L290 120 L290 226 L190 256 L90 226 Z" fill="#f7f7f7" stroke="#dcdcdc" stroke-width="3"/>
<path d="M190 150 V256" stroke="#dcdcdc" stroke-width="3"/>
<path d="M90 120 L190 90 L290 120 L190 150 Z" fill="#ececec" stroke="#dcdcdc" stroke-width="3"/>
<path d="M90 120 L54 158 L154 190 L190 150 Z" fill="#fbfbfb" stroke="#dcdcdc" stroke-width="3"/>
<path d="M290 120 L326 158 L226 190 L190 150 Z" fill="#fbfbfb" stroke="#dcdcdc" stroke-width="3"/>
<g fill="#ffd2cc"><circle cx="132" cy="56" r="7"/><circle cx="262" cy="44" r="5"/><circle cx="300" cy="78" r="4"/></g>
<path d="M170 56 q20 -26 40 0" stroke="#ffb4aa" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>`
