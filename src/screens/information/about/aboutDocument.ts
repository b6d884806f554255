// The about text, built into the client; the class names are layout hints the view ignores.
const paragraph = (text: string) => `<p style="font-size: 17px;">${text}</p>`;

/**
 * A constant string, put together once when the module loads. `paragraph` inserts its text as raw
 * HTML, so a literal `<` or `&` in the wording has to be written as an entity, and an apostrophe
 * has to be escaped because the texts are single-quoted. In the title the spaces stand outside the
 * inner span; without them the three words would run together. The page's test expects nine
 * paragraphs at 17px, these two headings and no link, image, script or frame, so a change to any
 * of those must be made in both places.
 */
export const aboutDocument = `<html><body><section class="about-section"><div class="container">
<div class="sec-title"><h2>ABOUT <span class="brand">SOLVARA</span> ZURE</h2>
<div class="title-line"><div class="line-one"></div><div class="line-two"></div><div class="line-three"></div></div></div>
<div class="text-block">
${paragraph(
  'We are a luxury travel management company that builds authentic travel experiences. Our speciality is the customised tour of the Indian subcontinent, planned for travellers who expect a high level of service from the first enquiry to the journey home. We plan private journeys for families, couples and small groups, and we take the same care over a weekend in the hills as over a month across the country.',
)}
${paragraph(
  'At Solvara Zure we set out to raise the standard of experiential travel. No two of our guests travel alike, so every journey is shaped around the style, the schedule and the preferences of the person who takes it, rather than around a brochure. You tell us how you like to travel, how fast or how slowly, and we build the days around you, with time set aside for rest as well as for discovery.',
)}
${paragraph(
  'India holds an astonishing wealth of culture, spiritual heritage, living traditions, landscapes and warm hospitality. For a first-time visitor it can also be overwhelming: distances are long, customs vary from one valley to the next and choices seem endless. Our travel specialists are on call to help you plan a holiday that makes sense of it all and leaves room for wonder. They know the seasons, the festivals and the back roads, and they will gladly tell you when a quieter town is worth more than a famous one.',
)}
${paragraph(
  'We believe travel should be enjoyable and, at its best, transforming. That is why we are committed to experiences that are free of stress and free of compromises, with every detail looked after so that you can simply be present where you are. From the car that meets you at the airport to the guide who waits at the temple gate, everything is arranged before you arrive.',
)}
<h3>Our Definition of "Luxury"</h3>
${paragraph(
  'Luxury, for us, is the freedom to see a country in all its diversity. India offers heritage hotels that were once the homes of nobles, forts and palaces that crown its hills, busy bazaars full of colour and scent, and quiet boulevards lined with old trees; we open the doors to all of them. You may sleep in a palace one night and in a tented camp under the desert stars the next.',
)}
${paragraph(
  'Our specialists design a personal itinerary for every traveller. They listen first, then fit each day to your interests, your preferences and your budget, whether you wish to follow wildlife, temples, food, mountains or the sea. Nothing is fixed until you are happy with it, and the plan can change on the road if you fall in love with a place and wish to stay longer.',
)}
${paragraph(
  'We work from the grassroots. Our people live in the regions we sell, we deal directly with hotels and transporters and we use no middlemen, which keeps our costs low and lets us pass the saving on to you without taking anything away from the quality of your stay. Because we know our partners personally, we also know the rooms with the best views and the drivers who know every road.',
)}
${paragraph(
  'An experienced team plans every trip and stays with it until you are home, solving the small problems before you notice them. If you prefer a proven route, you can choose among itineraries that our earlier guests have already travelled and enjoyed. Each of them can still be adjusted to your dates and your pace.',
)}
${paragraph(
  'Your safety comes first, whether you travel as a couple, with a group of friends or as a woman travelling alone. On arrival we hand you a local SIM card for a nominal charge, already loaded with the emergency numbers and the direct numbers of your travel specialists, so that help is always one call away.',
)}
</div></div></section></body></html>`;
