// What the results screen says about each constitution: a short description,
// seven characteristics and six recommendations, in English and Hindi.

import type { DescribedConstitution, DoshaDescription } from './assessmentTypes';

/**
 * The Record type makes a missing or an extra constitution a compile error. Each pair stands under
 * one order only: there is no "Pitta-Vata", "Kapha-Pitta" or "Kapha-Vata" key, and no "Unknown",
 * so a scored type must be mapped to a listed key before indexing. The place of an item carries no
 * fixed topic: the second characteristic is skin for Vata but digestion for Pitta-Kapha. The
 * wording stays tentative ("likely", "prone to"). The claims test searches this file's raw text,
 * comments included, so a phrase it bans fails there even when merely quoted.
 */
export const englishDoshaDescriptions: Record<DescribedConstitution, DoshaDescription> = {
  Vata: {
    description:
      'Vata is made of air and space. You are likely quick, creative and lively with a light frame, and lean towards dryness, cold and irregular habits when out of balance.',
    characteristics: [
      'Light, slender frame; finds it hard to gain weight',
      'Dry skin and hair; cold hands and feet',
      'Quick to learn and quick to forget',
      'Creative, enthusiastic and full of ideas',
      'Irregular appetite and digestion',
      'Light sleep that is easily disturbed',
      'Prone to worry and anxiety under stress',
    ],
    recommendations: [
      'Keep regular times for meals, sleep and work',
      'Favour warm, moist, freshly cooked meals; cut down on dry and cold foods',
      'Massage yourself daily with warm sesame oil (abhyanga)',
      'Choose gentle exercise such as yoga, walking or swimming',
      'Keep warm and shield yourself from cold, dry wind',
      'Go to bed early and wind down with calming practices',
    ],
  },
  Pitta: {
    description:
      'Pitta is made of fire and water. You are likely sharp, focused and driven with a strong digestion, and lean towards heat, irritability and inflammation when out of balance.',
    characteristics: [
      'Medium, well-proportioned build with good muscle tone',
      'Warm body; sweats easily and dislikes heat',
      'Strong appetite; irritable when a meal is late',
      'Sharp intellect and clear, precise speech',
      'Ambitious, organised and a natural leader',
      'Skin prone to redness, rashes or acne',
      'Quick to anger or criticise under stress',
    ],
    recommendations: [
      'Favour cooling foods such as cucumber, coconut, sweet fruits and leafy greens',
      'Cut down on hot spices, sour, salty and fried foods, and alcohol',
      'Never skip meals, and make lunch the main meal of the day',
      'Avoid strenuous activity in the midday heat',
      'Make time for leisure, evening walks and time near water',
      'Practise cooling breathwork (sheetali pranayama) and meditation',
    ],
  },
  Kapha: {
    description:
      'Kapha is made of earth and water. You are likely calm, steady and loyal with strong stamina and immunity, and lean towards heaviness, sluggishness and congestion when out of balance.',
    characteristics: [
      'Broad, sturdy frame; gains weight easily',
      'Smooth, soft, oily skin and thick, lustrous hair',
      'Steady but mild appetite and slow digestion',
      'Deep, long sleep; slow to wake up',
      'Calm, patient, caring and loyal',
      'Slow to learn but remembers for a long time',
      'Strong endurance and good resistance to illness',
    ],
    recommendations: [
      'Exercise vigorously every day, ideally in the morning',
      'Favour light, warm, spiced foods; cut down on heavy, oily and sweet foods',
      'Rise early and avoid sleeping during the day',
      'Cook with warming spices such as ginger, black pepper and turmeric',
      'Seek variety, new activities and fresh challenges',
      'Try a dry massage with herbal powder (udvartana)',
    ],
  },
  'Vata-Pitta': {
    description:
      'Air and fire lead your constitution. You are likely quick, sharp and energetic with a light to medium build, prone to both dryness and heat, and to burning out when you push too hard.',
    characteristics: [
      'Light to medium build',
      'Quick mind, sharp intellect and fast learning',
      'Appetite varies from irregular to strong; skipped meals upset you',
      'Warm body, yet hands and feet may be cold',
      'Enthusiastic, driven and talkative',
      'Light to moderate sleep; finds it hard to switch off',
      'Prone to anxiety and irritability under stress',
    ],
    recommendations: [
      'Keep regular times for meals and sleep',
      'Favour sweet, moist, mildly cooling foods; avoid hot spices',
      'Massage with coconut oil in summer and sesame oil in winter',
      'Balance ambition with rest and guard against overwork',
      'Choose moderate exercise such as swimming, yoga or walking',
      'Practise meditation and slow, calm breathing every day',
    ],
  },
  'Pitta-Kapha': {
    description:
      'Fire and earth lead your constitution. You are likely strong, steady and ambitious with good stamina and digestion, and lean towards heat, heaviness and weight gain when out of balance.',
    characteristics: [
      'Medium to solid, strong build',
      'Strong digestion and a steady appetite',
      'Good stamina and resistance to illness',
      'Focused, determined and dependable',
      'Warm body with smooth, often oily skin',
      'Sound, restful sleep',
      'Can turn stubborn or controlling under stress',
    ],
    recommendations: [
      'Favour light, fresh, bitter and astringent foods such as greens and pulses',
      'Cut down on fried, oily, salty and very spicy foods',
      'Exercise regularly and vigorously, away from the midday heat',
      'Keep meals moderate and avoid eating late at night',
      'Make room for play, variety and new experiences',
      'Avoid daytime naps and oversleeping',
    ],
  },
  'Vata-Kapha': {
    description:
      'Air and earth lead your constitution. You are likely gentle, creative and adaptable, but prone to feeling cold, to slow or irregular digestion, and to swings between restlessness and sluggishness.',
    characteristics: [
      'Build may be slim or heavy, and weight often varies',
      'Feels the cold; dislikes cold, damp weather',
      'Irregular or slow digestion',
      'Creative and sensitive, yet calm at heart',
      'Energy comes in bursts followed by sluggishness',
      'Skin may be dry in places and oily in others',
      'Prone to colds, congestion and stiff joints',
    ],
    recommendations: [
      'Favour warm, light, cooked foods with warming spices',
      'Avoid cold, raw, heavy and frozen foods and drinks',
      'Keep a regular routine and start the day early',
      'Exercise steadily every day to stay warm and energised',
      'Sip warm water or ginger tea through the day',
      'Stay warm and dry, especially in cold, damp weather',
    ],
  },
  Tridosha: {
    description:
      'Vata, Pitta and Kapha are present in nearly equal measure. This rare, balanced constitution is robust when kept in rhythm, but any dosha can rise, so live by the season and by how you feel.',
    characteristics: [
      'Well-proportioned build and a stable weight',
      'Good, balanced appetite and digestion',
      'Good strength and resistance to illness',
      'Adaptable temperament, neither restless nor slow',
      'Sound, refreshing sleep',
      'Good memory and clear thinking',
      'Shows the signs of whichever dosha is raised at the time',
    ],
    recommendations: [
      'Eat a varied diet that includes all six tastes',
      'Adjust food and routine to the season (ritucharya)',
      'Keep a steady daily routine (dinacharya)',
      'Exercise moderately and regularly',
      'Watch for signs of imbalance and calm the dosha that rises',
      'Practise yoga and meditation to stay in balance',
    ],
  },
};

/**
 * The keys stay in English because they are type names, not shown text, so one key reads either
 * table. Items follow the English table in order: Vata's third recommendation is the sesame oil
 * massage in both. The compiler compares keys, not meaning, so a change to one language has to be
 * carried to the same place in the other. Readers are addressed as आप, with recommendations in the
 * matching polite form (रखें, लें, करें). The claims test's skin-colour patterns also have Hindi
 * wording; Kapha's चमकदार बाल passes because it describes hair and matches neither of them.
 */
export const hindiDoshaDescriptions: Record<DescribedConstitution, DoshaDescription> = {
  Vata: {
    description:
      'वात दोष वायु और आकाश से बनता है। आप प्रायः फुर्तीले, रचनात्मक और जीवंत होते हैं और शरीर हल्का होता है; असंतुलन में रूखापन, ठंड और अनियमित दिनचर्या की ओर झुकाव रहता है।',
    characteristics: [
      'हल्का, दुबला शरीर; वज़न मुश्किल से बढ़ता है',
      'रूखी त्वचा और बाल; हाथ-पैर ठंडे रहते हैं',
      'जल्दी सीखते हैं और जल्दी भूल जाते हैं',
      'रचनात्मक, उत्साही और नए विचारों से भरपूर',
      'अनियमित भूख और पाचन',
      'हल्की नींद, जो आसानी से टूट जाती है',
      'तनाव में चिंता और घबराहट की प्रवृत्ति',
    ],
    recommendations: [
      'भोजन, नींद और काम का समय नियमित रखें',
      'गर्म, स्निग्ध और ताज़ा पका भोजन लें; रूखा और ठंडा भोजन कम करें',
      'रोज़ गुनगुने तिल के तेल से मालिश (अभ्यंग) करें',
      'योग, टहलना या तैराकी जैसा हल्का व्यायाम चुनें',
      'शरीर को गर्म रखें और ठंडी, रूखी हवा से बचें',
      'जल्दी सोएँ और सोने से पहले मन को शांत करने वाले अभ्यास करें',
    ],
  },
  Pitta: {
    description:
      'पित्त दोष अग्नि और जल से बनता है। आप प्रायः तीक्ष्ण बुद्धि वाले, एकाग्र और लगनशील होते हैं और पाचन प्रबल होता है; असंतुलन में गर्मी, चिड़चिड़ापन और सूजन की प्रवृत्ति बढ़ती है।',
    characteristics: [
      'मध्यम, सुडौल शरीर और सुगठित मांसपेशियाँ',
      'शरीर गर्म; पसीना जल्दी आता है और गर्मी सहन नहीं होती',
      'तेज़ भूख; भोजन में देर हो तो चिड़चिड़ापन',
      'तीक्ष्ण बुद्धि और स्पष्ट, सटीक वाणी',
      'महत्वाकांक्षी, व्यवस्थित और स्वाभाविक नेतृत्व क्षमता',
      'त्वचा पर लालिमा, दाने या मुँहासे की प्रवृत्ति',
      'तनाव में जल्दी क्रोध आना या आलोचना करना',
    ],
    recommendations: [
      'खीरा, नारियल, मीठे फल और हरी पत्तेदार सब्ज़ियाँ जैसे ठंडक देने वाले आहार लें',
      'तेज़ मसाले, खट्टा, नमकीन और तला भोजन तथा शराब कम करें',
      'भोजन कभी न छोड़ें और दोपहर का भोजन दिन का मुख्य भोजन रखें',
      'दोपहर की तेज़ धूप में भारी परिश्रम से बचें',
      'फ़ुर्सत, शाम की सैर और जल के पास समय बिताने के लिए समय निकालें',
      'शीतली प्राणायाम और ध्यान का अभ्यास करें',
    ],
  },
  Kapha: {
    description:
      'कफ दोष पृथ्वी और जल से बनता है। आप प्रायः शांत, स्थिर और वफ़ादार होते हैं और सहनशक्ति व रोग-प्रतिरोधक क्षमता अच्छी होती है; असंतुलन में भारीपन, आलस्य और बलगम की समस्या बढ़ती है।',
    characteristics: [
      'चौड़ा, मज़बूत शरीर; वज़न जल्दी बढ़ता है',
      'चिकनी, मुलायम, तैलीय त्वचा और घने, चमकदार बाल',
      'स्थिर पर हल्की भूख और धीमा पाचन',
      'गहरी, लंबी नींद; उठने में देर लगती है',
      'शांत, धैर्यवान, स्नेही और वफ़ादार',
      'धीरे सीखते हैं, पर लंबे समय तक याद रखते हैं',
      'अच्छी सहनशक्ति और रोगों से लड़ने की अच्छी क्षमता',
    ],
    recommendations: [
      'रोज़ ज़ोरदार व्यायाम करें, हो सके तो सुबह के समय',
      'हल्का, गर्म और मसालेदार भोजन लें; भारी, तैलीय और मीठा भोजन कम करें',
      'सुबह जल्दी उठें और दिन में सोने से बचें',
      'अदरक, काली मिर्च और हल्दी जैसे गर्म तासीर वाले मसाले अपनाएँ',
      'दिनचर्या में विविधता, नई गतिविधियाँ और नई चुनौतियाँ लाएँ',
      'जड़ी-बूटियों के चूर्ण से सूखी मालिश (उद्वर्तन) करें',
    ],
  },
  'Vata-Pitta': {
    description:
      'आपकी प्रकृति में वायु और अग्नि प्रधान हैं। आप प्रायः फुर्तीले, तीक्ष्ण और ऊर्जावान होते हैं और शरीर हल्का से मध्यम होता है; रूखापन और गर्मी दोनों की प्रवृत्ति रहती है, और ज़रूरत से ज़्यादा मेहनत आपको जल्दी थका देती है।',
    characteristics: [
      'हल्का से मध्यम शरीर',
      'तेज़ दिमाग़, तीक्ष्ण बुद्धि और जल्दी सीखने की क्षमता',
      'भूख कभी अनियमित, कभी तेज़; भोजन छूटे तो परेशानी होती है',
      'शरीर गर्म, फिर भी हाथ-पैर ठंडे रह सकते हैं',
      'उत्साही, लगनशील और बातूनी',
      'हल्की से मध्यम नींद; मन आसानी से शांत नहीं होता',
      'तनाव में चिंता और चिड़चिड़ापन',
    ],
    recommendations: [
      'भोजन और नींद का समय नियमित रखें',
      'मीठा, स्निग्ध और हल्की ठंडक देने वाला आहार लें; तेज़ मसालों से बचें',
      'गर्मियों में नारियल तेल और सर्दियों में तिल के तेल से मालिश करें',
      'महत्वाकांक्षा के साथ आराम को भी जगह दें और अधिक काम से बचें',
      'तैराकी, योग या टहलने जैसा मध्यम व्यायाम करें',
      'रोज़ ध्यान और धीमी, शांत श्वास का अभ्यास करें',
    ],
  },
  'Pitta-Kapha': {
    description:
      'आपकी प्रकृति में अग्नि और पृथ्वी प्रधान हैं। आप प्रायः मज़बूत, स्थिर और महत्वाकांक्षी होते हैं और सहनशक्ति व पाचन अच्छा रहता है; असंतुलन में गर्मी, भारीपन और वज़न बढ़ने की प्रवृत्ति रहती है।',
    characteristics: [
      'मध्यम से भारी, मज़बूत शरीर',
      'प्रबल पाचन और स्थिर भूख',
      'अच्छी सहनशक्ति और रोग-प्रतिरोधक क्षमता',
      'एकाग्र, दृढ़ निश्चयी और भरोसेमंद',
      'शरीर गर्म, त्वचा चिकनी और अक्सर तैलीय',
      'गहरी, आरामदायक नींद',
      'तनाव में हठी या हावी होने की प्रवृत्ति',
    ],
    recommendations: [
      'हरी सब्ज़ियाँ और दालें जैसे हल्के, ताज़े, कड़वे और कसैले आहार लें',
      'तला, तैलीय, नमकीन और बहुत तीखा भोजन कम करें',
      'नियमित और ज़ोरदार व्यायाम करें, पर दोपहर की गर्मी से बचकर',
      'भोजन सीमित मात्रा में लें और देर रात खाने से बचें',
      'जीवन में खेल, विविधता और नए अनुभवों के लिए जगह बनाएँ',
      'दिन में सोने और ज़रूरत से ज़्यादा सोने से बचें',
    ],
  },
  'Vata-Kapha': {
    description:
      'आपकी प्रकृति में वायु और पृथ्वी प्रधान हैं। आप प्रायः सौम्य, रचनात्मक और परिस्थिति के अनुसार ढलने वाले होते हैं, पर ठंड लगने, धीमे या अनियमित पाचन और कभी बेचैनी तो कभी सुस्ती की प्रवृत्ति रहती है।',
    characteristics: [
      'शरीर दुबला या भारी हो सकता है, और वज़न अक्सर घटता-बढ़ता है',
      'ठंड जल्दी लगती है; ठंडा, नम मौसम अच्छा नहीं लगता',
      'अनियमित या धीमा पाचन',
      'रचनात्मक और संवेदनशील, फिर भी मन से शांत',
      'ऊर्जा कभी उफान पर, तो कभी सुस्ती',
      'त्वचा कहीं रूखी तो कहीं तैलीय हो सकती है',
      'सर्दी-ज़ुकाम, बलगम और जोड़ों में जकड़न की प्रवृत्ति',
    ],
    recommendations: [
      'गर्म तासीर वाले मसालों के साथ गर्म, हल्का और पका हुआ भोजन लें',
      'ठंडे, कच्चे, भारी और फ़्रिज से निकाले खाद्य व पेय से बचें',
      'नियमित दिनचर्या रखें और दिन की शुरुआत जल्दी करें',
      'शरीर में गर्माहट और ऊर्जा बनाए रखने के लिए रोज़ व्यायाम करें',
      'दिन भर गुनगुना पानी या अदरक की चाय घूँट-घूँट पिएँ',
      'ख़ासकर ठंडे, नम मौसम में शरीर को गर्म और सूखा रखें',
    ],
  },
  Tridosha: {
    description:
      'आपकी प्रकृति में वात, पित्त और कफ लगभग बराबर मात्रा में हैं। यह दुर्लभ, संतुलित प्रकृति नियमित जीवनशैली में बहुत सशक्त रहती है, पर कोई भी दोष बढ़ सकता है, इसलिए ऋतु और अपने शरीर के संकेतों के अनुसार चलें।',
    characteristics: [
      'सुडौल शरीर और स्थिर वज़न',
      'अच्छी, संतुलित भूख और पाचन',
      'अच्छा बल और रोग-प्रतिरोधक क्षमता',
      'संतुलित स्वभाव, न बहुत बेचैन न बहुत धीमा',
      'गहरी, ताज़गी भरी नींद',
      'अच्छी याददाश्त और स्पष्ट सोच',
      'जिस समय जो दोष बढ़ा हो, उसी के लक्षण दिखते हैं',
    ],
    recommendations: [
      'छहों रसों वाला विविध आहार लें',
      'ऋतु के अनुसार भोजन और दिनचर्या बदलें (ऋतुचर्या)',
      'एक स्थिर, नियमित दिनचर्या अपनाएँ',
      'नियमित रूप से मध्यम व्यायाम करें',
      'असंतुलन के लक्षणों पर ध्यान दें और बढ़े हुए दोष को शांत करें',
      'संतुलन बनाए रखने के लिए योग और ध्यान करें',
    ],
  },
};
