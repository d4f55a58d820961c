// Everyday names of goods, pointing at the HS headings (4 digits) or subheadings (6 digits)
// where the tariff keeps them: what importers type rather than the tariff's own wording.
//
// One entry per line: codes separated by spaces | English names | Arabic names. Names are
// separated by commas; a name of several words matches only as that whole phrase. Spelling
// variants, plurals and Gulf usage are listed as names of their own, except what the search
// reaches by itself: the same letters once normalised, and an English word's other number
// (-s, -es, -ies), which it tries on one word of a name. Lines starting with "#" are section
// titles. Every code must exist in the shipped tariff (checked by a test).
export const everydayWordsTable = `
# Food and drink
0102 | cow, cattle, bull, bulls, calf, calves, live cattle | بقر, بقرة, أبقار, عجل, عجول, ثور, ثيران, أبقار حية
010410 | sheep, live sheep, live lambs, lambs | غنم, أغنام, خروف, خرفان, نعجة, أغنام حية, خراف, نعاج
010420 | goat, live goats | ماعز, تيس, تيوس, ماعز حي
0104 | sheep and goats | حلال, غنم وماعز
010511 | chicks, day old chicks, baby chicks | كتاكيت, صيصان, كتكوت, كتاكيت عمر يوم
010594 | live chickens, hens, roosters, laying hens, broilers live | دجاج حي, دجاج بياض, ديوك, ديك, دجاج لاحم حي
0105 | live poultry | دواجن حية
0201 0202 | beef, steak, veal, beef meat | لحم بقر, لحم عجل, لحوم بقر, لحم بقري, لحوم حمراء
0202 | frozen beef, frozen veal | لحم بقر مجمد, لحوم بقر مجمدة, لحم عجل مجمد
0201 | fresh beef, chilled beef | لحم بقر طازج, لحم بقر مبرد
020430 020441 020442 020443 0204 | frozen lamb, frozen mutton, frozen lamb meat | لحم غنم مجمد, لحم ضأن مجمد, لحوم أغنام مجمدة, لحم خروف مجمد, ذبائح مجمدة
020410 020421 020422 020423 0204 | fresh lamb, chilled lamb, fresh mutton | لحم غنم طازج, لحم ضأن طازج, لحم خروف طازج, لحم غنم مبرد
0204 | mutton, lamb, lamb meat, sheep meat, lamb chops | لحم غنم, لحم ضأن, لحم خروف, لحوم أغنام, لحم غنمي, ريش غنم
020450 0204 | goat meat | لحم ماعز, لحم تيس, لحم جدي
020712 020714 0207 | frozen chicken, frozen poultry | دجاج مجمد, دجاج مثلج, فراخ مجمدة, دواجن مجمدة, دجاج فروزن
020713 020714 0207 | chicken breast, chicken wings, chicken legs, chicken thighs, chicken parts, chicken cuts | صدور دجاج, صدر دجاج, أجنحة دجاج, جوانح دجاج, أفخاذ دجاج, قطع دجاج, فخذ دجاج
020711 020712 020713 020714 0207 | chicken, chicken meat, whole chicken, poultry meat, fresh chicken | دجاج, فراخ, لحم دجاج, دجاج كامل, دجاج طازج, دواجن, لحوم دواجن
020724 020725 020726 020727 | turkey, turkey meat | ديك رومي, حبش, لحم ديك رومي
020741 020742 020744 020745 | duck, duck meat | بط, لحم بط
160100 | sausages, salami, pepperoni, hot dogs, mortadella | نقانق, سجق, مرتديلا, سلامي, هوت دوغ, مارتديلا
1602 | luncheon meat, canned meat | لحم معلب, لحوم معلبة, لانشون, لحم بقري معلب
0303 0304 | frozen fish, frozen fish fillets | سمك مجمد, أسماك مجمدة, سمك فروزن, فيليه سمك مجمد
0302 0304 | fresh fish, chilled fish | سمك طازج, أسماك طازجة, سمك مبرد
0304 | fish fillets | فيليه سمك, شرائح سمك, فيليه
0302 0303 0304 | fish | سمك, أسماك
030289 030389 030489 | hamour, kingfish, hamour fish | هامور, كنعد, شعري, سمك هامور, سمك كنعد, سمك شعري, سمك زبيدي, سمك صافي, نيسر, سمك نيسر
030271 030323 030461 | tilapia | بلطي, سمك بلطي
030284 030384 | sea bass | سمك سي باس
030285 030389 | sobaity, sobaity bream | سبيطي, سمك سبيطي
030213 030214 030311 030312 030313 030441 030481 | salmon, salmon fillets | سلمون, سمك سلمون
030341 030342 030343 030344 030349 | frozen tuna | تونة مجمدة, سمك تونة
030616 030617 030635 030636 0306 | shrimp, prawn, frozen shrimp, frozen prawns | روبيان, ربيان, جمبري, قريدس, روبيان مجمد, جمبري مجمد
030611 030612 030631 030632 0306 | lobster | لوبستر, جراد البحر, استاكوزا
030614 030633 0306 | crab | سرطان البحر, كابوريا, قبقب, سلطعون
030742 030743 030749 | squid, calamari, cuttlefish | حبار, كاليماري, سبيدج, خثاق
030751 030752 030759 | octopus | أخطبوط
030711 030712 030719 | oysters | محار, محار بحري
030731 030732 030739 | mussels | بلح البحر
030771 030772 030779 | clams | محار البطلينوس
040120 040110 040140 0401 | fresh milk, milk, long life milk, uht milk, skimmed milk, full fat milk | حليب طازج, حليب, لبن طازج, حليب طويل الأجل, حليب كامل الدسم, حليب قليل الدسم, حليب خالي الدسم, حليب سائل
040140 040150 0401 | cream, fresh cream, cooking cream, whipping cream | قشطة, كريمة, كريمة طبخ, كريمة خفق
040210 040221 040229 0402 | milk powder, powdered milk, dried milk, full cream milk powder | حليب مجفف, حليب بودرة, بودرة حليب, حليب مسحوق, لبن بودرة
040299 0402 | condensed milk, sweetened condensed milk | حليب مكثف, حليب مكثف محلى
040291 0402 | evaporated milk | حليب مبخر, حليب مركز, حليب مكثف غير محلى
040320 0403 | yoghurt, yogurt | زبادي, روب, لبن رائب, لبن زبادي
040390 040320 0403 | laban, ayran, buttermilk, labneh | لبن, لبن عيران, عيران, لبنة, لبن خض
040510 0405 | butter | زبدة, زبدة حيوانية
040590 151790 | ghee, butter ghee, clarified butter | سمن, سمن بلدي, سمن حيواني, سمنة, سمن بقري, سمن غنم
151790 151710 | vegetable ghee, margarine | سمن نباتي, مرجرين, مارجرين, سمنة نباتية
0406 | cheese, cheeses, cheddar, mozzarella, feta, halloumi, white cheese | جبن, جبنة, أجبان, جبنة شيدر, موزاريلا, جبنة فيتا, حلوم, جبنة بيضاء, جبن أبيض
040610 040630 0406 | cream cheese, processed cheese, cheese spread | جبنة كريمي, جبنة كريمية, جبن مطبوخ, جبنة مثلثات, جبنة قابلة للدهن
040721 0407 | eggs, table eggs, fresh eggs, chicken eggs | بيض, بيض مائدة, بيض طازج, بيض دجاج
040711 | hatching eggs, fertilised eggs, fertilized eggs | بيض تفريخ, بيض مخصب
040900 | honey, natural honey, sidr honey | عسل, عسل نحل, عسل طبيعي, عسل سدر, عسل سمر
070190 0701 | potatoes | بطاطس, بطاطا, بطاطس طازجة
070200 | tomatoes | طماطم, بندورة, طماط
070310 | onions | بصل, بصل أحمر
070320 | garlic | ثوم
070930 | aubergine, eggplant, eggplants | باذنجان, بيتنجان, بادنجان
070993 | courgette, courgettes, zucchini, pumpkin | كوسا, كوسة, قرع, يقطين
070960 | peppers, capsicum, bell peppers, chillies, chili peppers | فلفل رومي, فليفلة, فلفل حار, فلفل بارد, فلفل أخضر
071340 | lentils, red lentils | عدس, عدس أحمر, عدس مجروش
071320 | chickpeas, chick peas | حمص حب, حمص, حمص ناشف, نخي, حمص نخي
071350 | fava beans, broad beans | فول, فول مدمس ناشف, فول ناشف, باجلا, باجلاء
0713 | beans, dried beans, pulses, kidney beans, black-eyed peas | فاصوليا جافة, لوبيا, بقوليات, فاصوليا حمراء, فاصوليا
080390 | bananas | موز
080410 | dates, date fruit, dried dates, fresh dates | تمر, تمور, رطب, تمر خلاص, تمر سكري, تمر مجدول, عجوة
080450 | mango, guava | مانجو, منجا, مانجا, جوافة
080440 | avocado | أفوكادو
080510 | oranges | برتقال
080550 | lemons, limes | ليمون, ليمون أخضر, لومي, ليمون بنزهير
080521 080522 080529 | mandarins, tangerines, clementines | يوسفي, أفندي, ماندرين, كلمنتينا
080540 | grapefruit | جريب فروت, ليمون هندي
080610 | grapes | عنب
080620 | raisins, sultanas | زبيب, كشمش
080810 | apples | تفاح
080830 | pears | كمثرى, أجاص, عرموط
0802 0801 | nuts, mixed nuts | مكسرات, مكسرات مشكلة
080211 080212 | almonds | لوز
080251 080252 | pistachios | فستق, فستق حلبي
080131 080132 | cashews, cashew nuts | كاجو, كاشو
080231 080232 | walnuts | جوز, عين جمل
080221 080222 | hazelnuts | بندق
080111 080112 080119 | coconut, desiccated coconut | جوز هند, نارجيل, جوز هند مجفف
120241 120242 | peanuts, groundnuts | فول سوداني, فستق عبيد
200811 | peanut butter, roasted peanuts | زبدة فول سوداني
090121 090111 0901 | coffee, coffee beans, arabic coffee, ground coffee, roasted coffee | قهوة, بن, قهوة عربية, قهوة مطحونة, حبوب قهوة, بن محمص, قهوة محمصة
090111 090112 | green coffee, raw coffee beans, unroasted coffee | بن أخضر, قهوة خضراء, بن خام, بن غير محمص
210111 210112 | instant coffee, coffee mix, 3 in 1 coffee | قهوة سريعة الذوبان, قهوة فورية, قهوة ثلاثة في واحد, قهوة سريعة
090121 210112 | coffee capsules, coffee pods | كبسولات قهوة, كبسولات
090230 090240 0902 | tea, black tea, tea bags, loose tea | شاي, شاهي, شاي أسود, أكياس شاي, شاي أحمر
090210 090220 | green tea | شاي أخضر
210120 | iced tea mix, tea extract, instant tea | شاي فوري, خلاصة شاي
0904 0906 0907 0908 0909 0910 | spices, mixed spices | بهارات, توابل, بهار
091091 091099 | spice mix, curry powder, biryani masala | خلطة بهارات, بهارات مشكلة, كاري, بهارات برياني, بهارات كبسة
090411 090412 | black pepper, white pepper, peppercorns, ground pepper | فلفل أسود, فلفل أبيض, فلفل مطحون, فلفل حب
090421 090422 | chilli powder, paprika, dried chillies, red chilli | فلفل أحمر مطحون, بابريكا, شطة, فلفل أحمر مجفف
090611 090619 090620 | cinnamon, cinnamon sticks | قرفة, دارسين, قرفة مطحونة, عيدان قرفة
090831 090832 | cardamom, green cardamom | هيل, حبهان, هال, حب الهيل
090811 090812 | nutmeg | جوزة الطيب, جوز الطيب
090710 090720 | cloves | قرنفل, مسمار قرنفل
091020 | saffron | زعفران, زعفران إيراني, زعفران اسباني
090931 090932 | cumin, cumin seeds | كمون, حب كمون
090921 090922 | coriander seeds | كزبرة ناشفة, بذور كزبرة, كزبرة حب
091030 | turmeric | كركم, عقدة صفراء
091011 091012 | ginger | زنجبيل
100630 1006 | rice, white rice, basmati rice, basmati, long grain rice, sella rice, jasmine rice | رز, أرز, أرز بسمتي, رز بسمتي, بسمتي, عيش, رز أبيض, رز سيلا, رز مزة, رز مصري, رز حبة طويلة
100620 | brown rice | رز بني, أرز بني
100640 | broken rice | رز مكسر, أرز مكسور
100199 100119 1001 | wheat, wheat grain | قمح, حنطة, بر
110100 | flour, wheat flour, plain flour, all-purpose flour, white flour, atta | دقيق, طحين, دقيق قمح, طحين أبيض, طحين قمح, دقيق أبيض, دقيق فاخر
100590 1005 | maize, corn, yellow corn, feed corn | ذرة, ذره صفراء, ذرة علف
151219 151229 151529 151190 150790 151790 1507 1511 1512 1515 1517 | cooking oil, vegetable oil, edible oil, frying oil | زيت طبخ, زيت نباتي, زيوت نباتية, زيت قلي, زيت طعام, زيوت طعام
151219 151211 | sunflower oil, sunflower seed oil | زيت دوار الشمس, زيت عباد الشمس
151529 151521 | corn oil, maize oil | زيت ذرة
151190 151110 | palm oil, palm olein, refined palm oil | زيت نخيل, زيت نخيل مكرر
150790 150710 | soybean oil, soya oil | زيت صويا, زيت فول الصويا
151419 151499 | canola oil, rapeseed oil | زيت كانولا, زيت بذور اللفت
151319 151311 | coconut oil | زيت جوز الهند
151550 | sesame oil | زيت سمسم, زيت سيرج, سيرج
150920 150930 150940 150990 1509 1510 | olive oil, extra virgin olive oil, virgin olive oil | زيت زيتون, زيت زيتون بكر, زيت زيتون بكر ممتاز
160414 1604 | canned tuna, tinned tuna, tuna, tuna cans | تونة, تونه معلبة, علب تونة, تونا
160413 1604 | sardines, canned sardines | سردين, سردين معلب
1604 | canned fish, tinned fish | سمك معلب, أسماك معلبة, سمك علب, معلبات سمك
170199 1701 | sugar, white sugar, granulated sugar, sugar cubes | سكر, سكر أبيض, سكر ناعم, سكر مكعبات
170113 170114 | brown sugar, raw sugar, cane sugar | سكر بني, سكر خام, سكر قصب
170490 1704 | sweets, candy, lollipops, toffee, confectionery, halwa | حلويات, حلاوة, حلاوة طحينية, مصاص, مصاصات, توفي, سكاكر, حلوى
170410 | chewing gum, bubble gum | علكة, لبان, علك
180631 180632 180690 1806 | chocolate, chocolate bars | شوكولاتة, شوكولا, شكولاتة, شيكولاتة, شوكلت
180500 180610 | cocoa powder | كاكاو, بودرة كاكاو, كاكاو بودرة
190110 | baby formula, infant formula, baby milk, infant milk, baby food, baby cereal | حليب أطفال, حليب رضع, حليب صناعي, أغذية أطفال, طعام أطفال, حليب بودرة للأطفال, حليب بودرة أطفال
190219 190211 1902 | pasta, spaghetti, macaroni, penne, vermicelli | معكرونة, مكرونة, سباغيتي, اسباجيتي, شعيرية
190230 1902 | noodles, instant noodles, cup noodles | نودلز, شعيرية سريعة التحضير, نودلز سريعة
190410 190420 | cornflakes, corn flakes, breakfast cereal, muesli, granola | كورن فليكس, رقائق الذرة, حبوب الإفطار, ميوسلي
110412 1004 | oats, rolled oats, oat flakes | شوفان, رقائق شوفان
190531 1905 | biscuits, cookies | بسكويت, بسكوت, كوكيز
190532 | wafers | ويفر, رقائق ويفر
190590 1905 | bread, cakes, croissants, pastries, crackers | خبز, كعك, كيك, كرواسون, معجنات, معمول, صامولي, تميس, كيكة
200912 200911 200919 200971 200989 200990 2009 | juice, fruit juice, orange juice, apple juice, mango juice | عصير, عصائر, عصير برتقال, عصير فواكه, عصير تفاح, عصير مانجو
210320 | ketchup, tomato ketchup | كاتشب, كتشب
210390 2103 | mayonnaise, sauces, hot sauce | مايونيز, صلصة, صلصات, صوص, صلصة حارة
210310 | soy sauce, soya sauce | صويا صوص, صلصة صويا
210330 | mustard | خردل, مستردة
210500 | ice cream, ice lollies | آيس كريم, ايسكريم, بوظة, مثلجات
220110 220190 | water, bottled water, mineral water, drinking water, water bottles, spring water | ماء, مياه, مياه معدنية, مياه شرب, ماء معدني, مياه معبأة, قوارير ماء, مويه, ماء شرب, ماي, ماي صحة, مياه صحة, ماي شرب
220210 | soft drinks, fizzy drinks, soda, cola, carbonated drinks, flavoured water, flavored water | مشروبات غازية, مياه غازية, كولا, مشروب غازي, مرطبات, غازيات
220210 220299 | energy drink | مشروبات الطاقة, مشروب طاقة
220299 | non-alcoholic drinks, flavoured milk drinks | مشروبات غير كحولية, حليب بنكهات
220291 | non-alcoholic beer | بيرة خالية من الكحول, شراب شعير
220300 | beer | بيرة
2204 | wine | نبيذ
220830 | whisky | ويسكي
220860 | vodka | فودكا
2203 2204 2208 | alcohol, liquor, alcoholic drinks | خمر, مشروبات كحولية, كحول
240220 | cigarettes | سجائر, دخان, سيجارة, سجاير دخان
240210 | cigars, cigarillos | سيجار, سيجار كوبي
240311 | shisha tobacco, hookah tobacco, moassel, molasses tobacco | معسل, تبغ الشيشة, معسل شيشة, جراك, تبغ معسل
240319 | pipe tobacco, smoking tobacco, rolling tobacco | تبغ غليون, تبغ لف, تتن مفروم
2401 2403 | tobacco | تبغ, تمباك, تنباك
854340 240412 | vape, vapes, e-cigarette, electronic cigarette, vape pen | فيب, سيجارة إلكترونية, سجائر إلكترونية, شيشة إلكترونية
240412 | vape liquid, e-liquid, nicotine liquid | نكهات فيب, سائل فيب, سائل سيجارة إلكترونية
240411 | heated tobacco, tobacco sticks | تبغ مسخن, أصابع تبغ
230910 | pet food, cat food, dog food | طعام قطط, أكل قطط, طعام كلاب, أكل كلاب
230990 2309 | animal feed, poultry feed, livestock feed | أكل حيوانات, علف, أعلاف, علف دواجن, علف مواشي
250100 | salt, table salt, sea salt | ملح, ملح طعام, ملح بحري
# Clothing, footwear, bags and accessories
610910 610990 6109 | t-shirt, tshirt, tshirts, tee shirt, vest top, singlet, vests | تيشيرت, تي شيرت, تيشرت, تيشيرتات, فانيلة, فنيلة, فنايل, فانيلات, قميص قطني
620520 620530 6205 6105 | shirt, dress shirt, men's shirts | قميص, قمصان, شميز, قميص رجالي, قمصان رجالية
610510 610520 6105 | polo shirt | قميص بولو, بولو, تيشيرت بولو
620630 620640 6206 6106 | blouse, blouses, women's shirt | بلوزة, بلوزات, قميص نسائي, قمصان نسائية
620342 620343 620462 620463 6203 6204 6103 6104 | trousers, pants, chinos, slacks | بنطلون, بنطال, بناطيل, بنطلونات, سروال, سراويل
620342 620462 6203 6204 | jeans, denim jeans, denim trousers | جينز, بنطلون جينز, بنطال جينز, جينزات
620342 620343 620462 620463 610342 610462 | shorts, bermuda shorts | شورت, شورتات, برمودا, شورت قصير
611020 611030 611011 6110 | jumper, jumpers, sweater, sweaters, pullover, cardigan, hoodie, hoodies, sweatshirt | كنزة, كنزات, بلوفر, سويتر, هودي, سويت شيرت, جاكيت صوف, بلوزة صوف
620140 620240 6201 6202 6101 6102 | coat, jacket, anorak, parka, winter jacket, overcoat, raincoat | معطف, معاطف, جاكيت, جاكيتات, جاكت, بالطو, جاكيت شتوي, جاكيتات شتوية, جاكيت مطر
6201 6202 | farwa, fur coat | فروة, فرو, فروة شتوية
620311 620312 620319 6203 6204 | suit, men's suit | بدلة, بدل, بدلة رسمية, بدلة رجالي, بدلات
620331 620333 620339 6203 | blazer, sport coat | بليزر, جاكيت بدلة
620442 620443 620444 6204 6104 | dress, evening dress, wedding dress | فستان, فساتين, فستان سهرة, فستان زفاف, فستان عرس
620452 620453 6204 6104 | skirt | تنورة, تنانير, جونلة, جيبة
620721 620722 620821 620822 6107 6108 | pyjamas, pajamas, nightgown, nightdress, nightwear, sleepwear | بيجامة, بجامة, بيجامات, ملابس نوم, قميص نوم
620711 620719 610711 610712 620891 610821 610822 | underwear, knickers, briefs, boxers, panties, underpants | ملابس داخلية, سروال داخلي, بوكسر, لباس داخلي, كلسون, سراويل داخلية
610910 620711 | undershirt, undershirts, vest | فانيلة داخلية, فنايل داخلية, شلحة
621210 | bra, brassiere | حمالة صدر, حمالات صدر, ستيان, سوتيان, صدرية
611595 611596 611599 6115 | socks, ankle socks, sports socks | جوارب, كلسات, جرابات, شراب, جوارب رياضية, دلاغ
611521 611522 611529 611530 6115 | tights, stockings, pantyhose | جوارب نسائية, جوارب طويلة, كولون, جوارب شفافة
610462 610463 6104 | leggings | ليقنز, ليغنز, ليجنز
6111 6209 | baby clothes, babywear, romper, rompers, baby clothing, infant clothing, newborn clothes | ملابس أطفال رضع, ملابس مواليد, ملابس بيبي, ملابس رضع, ملابس للمواليد, ملابس طفل رضيع
6103 6104 6203 6204 6105 6106 6109 6111 6209 | kids clothes, children's clothes, children's clothing, kidswear | ملابس أطفال, ملابس للأطفال, ملابس ولادي, ملابس بناتي
6203 6204 6205 6206 6109 6110 6201 6202 | clothes, clothing, garments, apparel, ready-made garments, used clothes | ملابس, ألبسة, ملابس جاهزة, ملابس مستعملة, ثياب جاهزة, ملبوسات
611211 611212 611219 | tracksuit, tracksuits, jogging suit, sports suit | بدلة رياضية, ترنق, ترينغ, بدلات رياضية, تريننج
611231 611239 611241 611249 621111 621112 | swimsuit, swimsuits, swimwear, bikini, swimming costume, swim shorts | مايوه, ملابس سباحة, لباس بحر, مايوهات, بوركيني
621132 621133 6211 | thobe, thobes, thawb, dishdasha, kandura, kandoura, men's robe | ثوب, ثياب, ثوب رجالي, ثياب رجالية, دشداشة, دشاديش, كندورة, كنادير, ثوب شتوي
621142 621143 620240 620290 6211 6202 | abaya, women's cloak, bisht | عباية, عبايات, عباءة, عباءات, عباية سوداء, بشت, بشوت, مشلح
621142 621143 6211 | jalabiya, jalabiyas, kaftan, kaftans, galabeya | جلابية, جلابيات, قفطان, جلابية نسائية, دراعة
621490 621430 621440 6214 | shemagh, shemaghs, ghutra, keffiyeh, head scarf for men | شماغ, أشمغة, شمغ, غترة, غتر, كوفية, حطة, سفرة شماغ
621430 621440 621490 611710 6214 6117 | hijab, hijabs, headscarf, headscarves, niqab, shayla | حجاب, حجابات, طرحة, شيلة, نقاب, خمار, لفحة
621410 621420 621430 621490 611710 6214 6117 | scarf, scarves, shawl, stole | وشاح, شال, شالات, إيشارب
621410 611710 | silk scarf, silk scarves | وشاح حرير, شال حرير, إيشارب حرير
650500 6505 6504 6506 | cap, baseball cap, hat, beanie, kufi, prayer cap | قبعة, كاب, طاقية, طواقي, برنيطة, قبعات, كابات, كوفية صلاة
650610 | helmet, safety helmet, hard hat, motorcycle helmet, motorbike helmet, bike helmet | خوذة, خوذات, خوذة أمان, خوذة دراجة, خوذة دراجة نارية, هيلمت, خوذة سلامة
621600 611610 420329 | gloves, work gloves, winter gloves, leather gloves | قفازات, جوانتي, كفوف, قفازات عمل, قفاز, جونتي
420330 | leather belt, belts | حزام, أحزمة, حزام جلد, قشاط, أحزمة جلد
640411 640219 640319 | sneakers, trainers, running shoes, sports shoes, tennis shoes, kicks, gym shoes | أحذية رياضية, حذاء رياضي, جزمة رياضية, كوتشي, سنيكرز, بوت رياضي, جزم رياضية, جوتي, جواتي
640359 640391 640399 6403 | leather shoes, formal shoes, men's shoes, dress shoes, oxford shoes | أحذية جلد, حذاء جلد, أحذية جلدية, جزمة جلد, أحذية رجالية, حذاء رسمي, كندرة
640391 640351 640291 6403 6402 | boots, ankle boots, work boots, safety boots, safety shoes | بوت, بوتات, جزمة, جزم, بوت سيفتي, حذاء سلامة, أحذية سلامة, بوت عمل
640220 640299 | flip flops, thongs, sliders, slides | شبشب, شباشب, زنوبة, شحاطة, شحاطات, زنوبات
640299 640220 640399 640420 6402 | sandals, sandal, arabic sandals | نعال, نعل, صندل, صنادل, نعال شرقي, زبيرية, نعال زبيري, نعول
640420 640520 640299 | slippers, house slippers | شبشب بيت, خف, خفاف, نعال بيت
640399 640299 640419 6403 6402 6404 | high heels, heels, women's shoes, ladies shoes | كعب عالي, أحذية نسائية, حذاء نسائي, كعب, أحذية حريمي, جزم نسائية
6403 6402 6404 6405 6401 | shoes, footwear, kids shoes, children's shoes | أحذية, حذاء, جزمة أطفال, أحذية أطفال, أحذية للأطفال
640192 640199 | rain boots, wellies, wellington boots, rubber boots | جزمة مطر, أحذية بلاستيك, جزمة بلاستيك, بوت مطاط
420221 420222 420229 4202 | handbag, purse, purses, clutch bag, shoulder bag | شنطة, شنط, شنطة يد, حقيبة, حقائب, حقيبة يد, حقائب يد, شنط يد, جنطة, شنط نسائية
420221 420211 420231 4202 | leather bags, leather handbag | شنط جلد, حقائب جلد, شنطة جلد, حقيبة جلدية
420231 420232 420239 | wallet, card holder | محفظة, محافظ, بوك, محفظة جلد, محفظة رجالي
420211 420212 420219 | suitcase, suitcases, luggage, travel bag, trolley bag | شنطة سفر, شنط سفر, حقائب سفر, حقيبة سفر, شنطة ترولي, جنطة سفر
420292 420212 | backpack, backpacks, school bag, rucksack, rucksacks | شنطة ظهر, حقيبة مدرسية, شنطة مدرسة, شنط مدرسية, حقيبة ظهر, شنط ظهر
420292 420222 | shopping bags, tote bags, gym bag, sports bag | شنط تسوق, أكياس تسوق, حقيبة رياضية, شنطة رياضة
420292 420232 392690 | phone case, phone cases, mobile case, mobile cases, phone cover, mobile covers, cases for mobile phones, covers for mobile phones | جراب جوال, كفر جوال, كفرات جوال, غطاء جوال, جرابات موبايل, كفر موبايل, كفرات جوال, كفرات جوالات, كفر حق الجوال, كفرات للجوال
420292 442090 420232 | jewellery box, jewelry box, jewelery box, watch box | علبة مجوهرات, صندوق مجوهرات, علب مجوهرات, علبة ساعة
420292 | laptop bag, camera bag | شنطة لابتوب, حقيبة لابتوب, شنطة كاميرا
900410 | sunglasses, sunnies, sun glasses | نظارات شمسية, نظارة شمسية, نظارة شمس
900490 9004 | glasses, spectacles, eyeglasses, reading glasses, prescription glasses, safety glasses, goggles | نظارات, نظارة, نظارات طبية, نظارة طبية, نظارات قراءة, نظارة قراءة, نظارات حماية
900311 900319 | glasses frames, spectacle frames, eyeglass frames | إطارات نظارات, براويز نظارات, اطار نظارة
900130 | contact lenses, contact lens | عدسات لاصقة, لينسات, عدسات, لنس
910211 910212 910219 910291 9102 9101 | watch, wristwatch, wristwatches, wrist watch, men's watch, ladies watch | ساعة يد, ساعات يد, ساعة, ساعات, ساعة يدوية, ساعة رجالي, ساعات رجالية, ساعات نسائية
851762 | smartwatch, smartwatches, smart watch, fitness tracker | ساعة ذكية, ساعات ذكية, سمارت واتش
910521 910529 | wall clock | ساعة حائط, ساعات حائط, ساعة جدار
910511 910519 | alarm clock | منبه, ساعة منبه, منبهات
9105 | clocks | ساعات مكتب
711319 711311 7113 7117 | jewellery, jewelry, jewellry, jewelery, fine jewellery, fine jewelry | مجوهرات, مصوغات, مصاغ, حلي
711319 7113 | gold jewellery, gold jewelry, gold rings, gold necklace, gold bracelet, gold chain, gold | ذهب, ذهب مشغول, مشغولات ذهبية, مجوهرات ذهب, حلي ذهب, خاتم ذهب, سلسلة ذهب, ذهب عيار 21, ذهب عيار 18
711311 7113 | silver jewellery, silver jewelry, silver rings, silver | فضة, مجوهرات فضة, فضيات, خاتم فضة, خواتم فضة
711319 711311 7117 | rings, necklaces, earrings, earring, bracelets, bangles, chains, pendants, anklets | خواتم, خاتم, قلائد, قلادة, عقد, أقراط, حلق, أساور, اسوارة, إسورة, سلسلة, تعليقة, خلخال, غوايش
711719 711790 7117 | costume jewellery, costume jewelry, imitation jewellery, fashion jewellery, accessories, imitation jewelry | إكسسوارات, مجوهرات تقليد, اكسسوارات نسائية, إكسسوار
710812 710813 7108 | gold bars, gold bullion, gold ingots, gold coins | سبائك ذهب, ذهب خام, سبيكة ذهب, سبائك
710691 710692 | silver bars, silver bullion | سبائك فضة, فضة خام
7101 | pearls | لؤلؤ
710239 710231 | diamonds | ألماس
7103 | gemstones, precious stones | أحجار كريمة, ياقوت, زمرد
961511 961519 961590 | hair clips, combs, hair pins, hair bands | مشط, أمشاط, ملقط شعر, بنس شعر, توكة, توك, ربطة شعر
660191 660199 660110 | umbrella, garden umbrella, beach umbrella | شمسية, مظلة, مظلات, شماسي, شمسية بحر
5208 5209 5210 5211 5212 | cotton fabric, cotton cloth | قماش قطني, قماش قطن, أقمشة قطنية, أقمشة قطن
5407 5512 5513 5515 | polyester fabric, synthetic fabric | قماش بوليستر, أقمشة بوليستر, قماش صناعي
5007 | silk fabric | قماش حرير, حرير
5111 5112 | wool fabric, woollen fabric | قماش صوف, أقمشة صوفية
5208 5209 5407 5513 5512 6001 6006 | fabric, cloth, textiles, dress fabric | قماش, أقمشة, منسوجات, قماش ثياب, أقمشة ثياب, قماش ثوب
5205 5509 5206 | yarn, cotton yarn, polyester yarn | خيوط, غزل, غزول, خيوط قطن, خيوط بوليستر
5204 5401 5508 | sewing thread, thread | خيط, خيط خياطة, خيوط خياطة
630221 630222 630231 630232 6302 | bed sheets, bedsheets, bedding, bed linen, pillowcases, duvet cover | شراشف, شرشف, ملايات, مفارش سرير, أغطية سرير, أكياس مخدات, مفرش سرير, طقم سرير
630260 630291 630293 | towels, bath towels, tea towels, beach towel | مناشف, منشفة, فوط, فوطة, بشاكير, بشكير, منشفة حمام, خاولي, خاوليات
630140 630120 630130 630190 6301 | blankets, throws, fleece blanket | بطانية, بطانيات, حرام, حرامات, بطانيات شتوية
630312 630391 630392 630399 6303 | curtains, drapes, blinds | ستائر, ستارة, برادي, برداية
5703 5701 5702 5705 | carpet, rugs, mats, floor mats, carpet tiles | سجاد, سجادة, زولية, زوالي, موكيت, بساط, سجاجيد
570500 570390 5702 | prayer mat, prayer rug | سجادة صلاة, سجاجيد صلاة, مصلية
940421 940429 9404 | mattress | مرتبة, مراتب, فرشة, فرشات, دوشك, مرتبة سرير
940490 | pillows, cushions | مخدة, مخدات, وسادة, وسائد, خدادية, تكاية, مساند
940440 | duvet, quilt, comforter | لحاف, لحف, كمفورت, كمفرت, لحاف شتوي
940430 | sleeping bag | كيس نوم, أكياس نوم
# Household appliances
841810 841821 841829 8418 | fridge, fridges, refrigerator, fridge freezer | ثلاجة, ثلاجات, براد, ثلاجة منزلية, ثلاجات منزلية, ثلاجة بابين
841830 841840 841810 8418 | freezer, deep freezer | فريزر, فريزرات, مجمد, مجمدة, ديب فريزر
841830 | chest freezer | فريزر أفقي, فريزر صندوق, مجمد أفقي
841840 | upright freezer | فريزر عمودي, مجمد عمودي
841850 | display fridge, display freezer, showcase fridge, display chiller | ثلاجة عرض, ثلاجات عرض, فترينة تبريد, ثلاجة عرض مشروبات
845011 845012 845019 845020 8450 | washing machine, washer, washer dryer, laundry machine | غسالة, غسالات, غسالة ملابس, غسالات ملابس, غسالة أوتوماتيك, غسالة فوق أوتوماتيك, غسالة حوضين
845121 845129 | tumble dryer, clothes dryer, dryer | نشافة, نشافات, مجففة ملابس, مجفف ملابس, نشافة ملابس
842211 8422 | dishwasher, dishwashers, dish washer | غسالة صحون, غسالات صحون, غسالة أطباق, غسالة مواعين, جلاية, جلايات
841510 841581 841582 841583 8415 | air conditioner, air conditioners, air conditioning, aircon, ac, ac unit, split ac, split unit, split air conditioner, window ac, window air conditioner | مكيف, مكيفات, مكيف هواء, مكيفات هواء, كنديشن, مكيف سبليت, سبليت, مكيف شباك, تكييف, مكيف اسبليت, مكيفات سبليت
841582 841583 841590 841869 | central air conditioning, central ac, package unit, hvac, chillers | تكييف مركزي, مكيف مركزي, مكيفات مركزية, تشيلرات, مكيف باكيج
841451 8414 | fan, ceiling fan, table fan, stand fan, pedestal fan, wall fan, floor fan | مروحة, مراوح, مروحة سقف, مراوح سقف, مروحة طاولة, مروحة عمود, مروحة أرضية, مروحة جدارية, بانكة
841459 | exhaust fan, extractor fan, industrial fan, blower | شفاط, شفاطات, شفاط هواء, مروحة شفط, بلوور, نافخ هواء
841460 | range hood, cooker hood, kitchen hood, extractor hood | شفاط مطبخ, مدخنة مطبخ, شفاط طباخ
841480 841440 841430 8414 | compressor, air compressor | ضاغط هواء, كمبروسر, كمبرسور, كمبريسور, كومبريسور, ضاغط, ضواغط, كمبروسر هواء
841430 | refrigeration compressor, fridge compressor, ac compressor | كمبروسر ثلاجة, كمبروسر مكيف, ضاغط تبريد
847960 | air cooler, desert cooler, evaporative cooler | مكيف صحراوي, مكيفات صحراوية, مبرد هواء, مكيف ماء, مبرد صحراوي
851650 | microwave, microwave oven | ميكروويف, مايكرويف, فرن ميكروويف, ميكرويف, مايكروويف, ميكرو ويف
851660 | electric oven, oven, cooker, electric cooker, cooking range, electric stove, hot plate, hob, cooktop, induction cooker, rice cooker, grill, electric grill, air fryer, air fryers | فرن, أفران, فرن كهربائي, أفران كهربائية, طباخ كهربائي, بوتاجاز كهربائي, موقد كهربائي, طباخ حثي, سخان طعام, طباخة رز, جريل, شواية كهربائية, قلاية هوائية, اير فراير, قلايات هوائية, طباخ
851679 851671 851660 | kettle, kettles, electric kettle, electric kettles | غلاية, غلايات, كتل, غلاية كهربائية, غلاية ماء, سخان مويه, كتلي, كتلي كهربائي
851671 | coffee machine, coffee maker, espresso machine, tea maker, karak machine | ماكينة قهوة, مكينة قهوة, صانعة قهوة, آلة قهوة, ماكينة اسبريسو, صانعة شاي, دلة كهربائية
851672 | toaster | توستر, محمصة خبز, محمصة توست
851679 | sandwich maker, waffle maker, deep fryer, popcorn machine, electric incense burner | صانعة سندويتش, صانعة وافل, قلاية زيت, مكينة فشار, مبخرة كهربائية, مباخر كهربائية, ساندويتش ميكر, صانعة ساندويتش
851631 | hair dryer, hairdryer, blow dryer | سشوار, سيشوار, مجفف شعر, استشوار, سشوارات
851632 | hair straightener, straightener, curling iron, hair curler | مكواة شعر, فير, مملس شعر, مجعد شعر, سيشوار فير
851610 | water heater, geyser, immersion heater, electric water heater | سخان ماء, سخانات, سخان, سخان كهربائي, سخان مياه, سخانات مياه, غيزر, هيتر, هيترات, هيتر ماء, هيتر حمام
851629 851621 | space heater, electric heater, oil heater, fan heater, electric fireplace | دفاية, دفايات, دفاية كهربائية, مدفأة كهربائية, مدفأة جدارية, دفاية زيت
851640 | steam iron, clothes iron, electric iron | مكواة, مكوى, مكواة بخار, مكواة ملابس, مكاوي, مكواة كهربائية
851640 845130 | garment steamer, steam press | مكواة بخار عمودية, مكبس كوي
732111 7321 | gas cooker, gas stove, gas range, gas oven | طباخ غاز, طباخات, فرن غاز, بوتوجاز, موقد غاز, طباخ غاز خمس عيون, شولة, شولة غاز, شولات, مواقد غاز
732112 732119 7321 | barbecue, bbq, charcoal grill | شواية فحم, منقلة, شواية, منقل
732181 732182 732189 | gas heater, kerosene heater | مدفأة غاز, صوبة, منقد, دفاية غاز, دفايات غاز
851629 851621 732181 8516 7321 | heater, room heater | مدفأة, مدافئ, دفاية غرفة
850940 8509 | blender, blenders, mixer, food processor, juicer, juicers, mincer, meat mincer, stand mixer, hand mixer, chopper | خلاط, خلاطات, عجانة, محضرة طعام, عصارة, عصارات, فرامة لحم, مفرمة, مضرب بيض, خلاط يدوي, كبة
850811 850819 850860 8508 | vacuum cleaner, hoover, vacuum, robot vacuum | مكنسة كهربائية, مكانس كهربائية, مكنسة, هوفر, مكنسة روبوت, مكنسة لاسلكية
851010 | shaver, electric razor, electric shaver | ماكينة حلاقة, شيفر, مكينة حلاقة
851020 | hair clipper, trimmer, trimmers, beard trimmer | ماكينة قص شعر, تريمر, مكينة قص, ماكينة تحديد اللحية, مكينة شعر, ماكينة شعر
851030 | epilator, hair removal device | ماكينة إزالة الشعر, جهاز إزالة الشعر, ليزر منزلي
842121 | water filter, water purifier, ro system, water treatment | فلتر ماء, فلتر مويه, فلاتر مياه, جهاز تنقية مياه, مرشح مياه, فلتر مياه, فلاتر مويه, محطة تحلية
841912 | solar water heater | سخان شمسي, سخانات شمسية
841911 841919 | gas water heater, instant water heater, instantaneous water heater | سخان غاز, سخان فوري, سخانات غاز
845210 8452 | sewing machine | ماكينة خياطة, مكائن خياطة, مكينة خياطة
845221 845229 | industrial sewing machine, overlock machine | ماكينة خياطة صناعية, مكينة حبكة, أوفرلوك
842310 | bathroom scales, personal scales, body scale, baby scale | ميزان شخصي, ميزان حمام, ميزان وزن, ميزان أطفال
842381 842382 842389 8423 | scales, kitchen scales, weighing scale, digital scale, truck scale | ميزان, موازين, ميزان إلكتروني, ميزان مطبخ, ميزان رقمي, قبان, ميزان شاحنات
732393 761510 732391 732394 7323 7615 | cooking pots, pots and pans, frying pan, saucepan, saucepans, cookware, pressure cooker, pots | قدور, قدر, طناجر, طنجرة, مقلاة, مقالي, أواني طبخ, قدر ضغط, جدر, جدور, صحون ستيل
732393 761510 732399 3924 7323 7615 | kitchenware, kitchen utensils, kitchen tools | أدوات مطبخ, أواني مطبخ, مستلزمات مطبخ, أدوات للمطبخ, أدوات حق المطبخ
691110 691200 6911 6912 | plates, dishes, dinner set, crockery, tableware, bowls, serving dishes | صحون, صحن, أطباق, طبق, طقم صحون, أطقم صحون, مواعين خزف, زبادي خزف, سرفيس, ماعون, مواعين
691110 691200 701337 | mugs, cups, tea cups, coffee cups | أكواب, كوب, فناجين, فنجان, بيالات, بيالة, مج, مجات, فناجين قهوة
701337 701328 701333 701349 7013 | drinking glasses, glassware, glass cups, tumblers, glasses set | كاسات, كاسات زجاج, كؤوس, أكواب زجاج, زجاجيات, كاسة, كأس, أكواب زجاجية
392410 3924 | plastic containers, lunch box, food containers, food storage containers, plastic plates, plastic cups | علب بلاستيك, حافظات طعام, علب طعام, علب حفظ, صحون بلاستيك, أكواب بلاستيك, أدوات مائدة بلاستيك
482369 392410 761510 | disposable plates, disposable cups, paper cups, paper plates, foil containers | صحون ورق, أكواب ورق, أكواب ورقية, صحون ورقية, صحون فلين, علب ألمنيوم
821191 821192 8211 | knives, knife, kitchen knife, kitchen knives, chef knife | سكاكين, سكين, سكاكين مطبخ, سكين مطبخ, سكاكين طبخ
821591 821599 821520 821510 8215 | cutlery, spoons, forks, cutlery set, teaspoons | ملاعق, ملعقة, شوك, شوكة, أدوات مائدة, طقم ملاعق, ملاعق شاي, خاشوقة, خواشيق
961700 | thermos, flask, vacuum flask, thermos flask, dallah thermos | ترمس, ترامس, دلة, ثرمس, حافظة حرارية, دلال, حافظة شاي
940511 940519 | chandelier, ceiling lights, wall lights | ثريا, ثريات, نجفة, نجف, إضاءة سقف, أنوار سقف
940521 940529 | table lamp, desk lamp, floor lamp, bedside lamp | أباجورة, أباجورات, لمبة مكتب, مصباح طاولة, أباجورة أرضية, مصباح مكتب, مصابيح مكتب
940542 940549 9405 | led lights, light fittings, lighting, lights, spotlights, floodlights, street lights, led panel | إنارة, اضاءة, ليتات, كشافات ليد, سبوت لايت, كشاف إنارة, لوحة ليد, أنوار ليد, أضواء
940542 940549 940531 | led strip, led strip lights, fairy lights, string lights | شريط ليد, ليد, أنوار زينة, شريط إضاءة
940541 | solar lights, solar lamp, solar street light | كشاف شمسي, إنارة شمسية, كشافات طاقة شمسية
851310 | torch, flashlight, headlamp, rechargeable torch | كشاف يدوي, مصباح يدوي, كشاف شحن, كشاف, كشافات, تورش, بيل
9405 | lamps | مصابيح, مصباح, لمبات زينة
853952 8539 | light bulbs, bulbs, led bulbs, lightbulb, lightbulbs, led lamps | لمبة, لمبات, مصباح كهربائي, لمبات ليد, لمبات إضاءة, لمبة ليد, لمبات ليت
853931 853922 | fluorescent tube, fluorescent lamps, tube light | لمبة فلورسنت, لمبات نيون, نيون, لمبة طويلة
# Electronics and telecoms
851713 851714 8517 | mobile phone, cell phone, cellphone, cellphones, smartphone, android phone, phone, mobiles | جوال, جوالات, موبايل, موبايلات, هاتف محمول, هواتف محمولة, هواتف ذكية, هاتف ذكي, تلفون, تليفون, هاتف, هواتف, جوال ذكي, تلفون ذكي
851711 851718 | landline, landline phone, cordless phone, telephone | هاتف أرضي, هاتف منزلي, تلفون أرضي, هاتف لاسلكي
851762 8517 | router, routers, modem, modems, wifi router, network switch, access point, network equipment | راوتر, راوترات, مودم, راوتر واي فاي, سويتش شبكة, أجهزة شبكات, اكسس بوينت
851779 851771 | mobile phone parts, phone screens, phone parts | قطع جوال, قطع غيار جوالات, شاشات جوال, شاشة جوال
847130 | laptop, notebook computer, tablet, tablet computer | لابتوب, لابتوبات, لاب توب, حاسوب محمول, تابلت, جهاز لوحي, أجهزة لوحية, كمبيوتر محمول
847141 847149 847150 8471 | computer, pc, pcs, desktop computer, desktop, server | كمبيوتر, كمبيوترات, حاسوب, حاسب آلي, حاسب, كمبيوتر مكتبي, سيرفر, سيرفرات, أجهزة كمبيوتر, حاسبات
847160 | keyboard, mouse, computer mouse, keyboard and mouse, scanner | كيبورد, لوحة مفاتيح, ماوس, فأرة, سكانر, ماسح ضوئي, كيبوردات
847170 852351 | hard drive, hard disk, external hard drive, ssd, hdd | هارد ديسك, قرص صلب, هاردسك, هارد خارجي, هارد
847330 8473 | computer parts, graphics card, ram, motherboard | قطع كمبيوتر, كرت شاشة, رام, ذاكرة عشوائية, مذربورد, قطع غيار كمبيوتر
844331 844332 8443 | printer, inkjet printer, laser printer, photocopier, copier, multifunction printer, fax machine | طابعة, طابعات, طابعة ليزر, آلة تصوير, ماكينة تصوير, فاكس, طابعة ملونة, طابعة حبر, مكينة تصوير
844399 321519 | printer ink, toner, ink cartridge, toner cartridge | حبر طابعة, تونر, أحبار طابعات, خرطوشة حبر, علبة حبر
852872 8528 | television, tv, tvs, tv set, smart tv, led tv, oled tv | تلفزيون, تلفزيونات, تلفاز, تليفزيون, شاشة تلفزيون, شاشة سمارت, تلفزيون سمارت, تلفزيون ذكي, شاشات تلفزيون
852852 852859 | monitor, computer monitor, computer screen, gaming monitor | شاشة كمبيوتر, شاشات كمبيوتر, مونيتور, شاشة, شاشات
852862 852869 | projector | بروجكتر, بروجيكتر, جهاز عرض, داتا شو
852589 | cctv, cctv camera, security camera, surveillance camera, ip camera, webcam, digital camera, video camera, camcorder, dashcam, dash cam | كاميرا, كاميرات, كاميرا مراقبة, كاميرات مراقبة, كاميرا رقمية, كاميرا فيديو, داش كام, كاميرا سيارة, ويب كام, كاميرات أمنية
852190 | dvr, nvr, video recorder | جهاز تسجيل فيديو, مسجل كاميرات, دي في ار, ان في ار
851830 | headphones, earphones, earbuds, headset, headsets, wireless earbuds, bluetooth headset, gaming headset | سماعات, سماعة, سماعات أذن, سماعة بلوتوث, إيربودز, سماعة رأس, سماعات رأس, سماعة لاسلكية, سماعات لاسلكية, سماعات بلوتوث
851821 851822 851829 | speaker, bluetooth speaker, loudspeaker, soundbar | سبيكر, مكبر صوت, مكبرات صوت, ساوند بار, سماعة خارجية, سماعات خارجية, سماعة بلوتوث محمولة
851810 | microphone, mic | ميكروفون, مايك, مايكروفون, ميكرفون
851840 851850 | amplifier, sound system, pa system | مضخم صوت, امبليفاير, نظام صوت, سماعات حفلات
8527 | radio | راديو, مذياع
852721 852729 | car radio, car stereo, car audio | مسجل سيارة, راديو سيارة, شاشة سيارة, ستيريو سيارة, مسجلات سيارات
850440 8504 | charger, chargers, phone charger, mobile charger, power adapter, adapter, power supply, ups, inverter, inverters, solar inverter | شاحن, شواحن, شاحن جوال, شاحن موبايل, شاحن هاتف, محول كهرباء, أدابتر, مزود طاقة, يو بي اس, انفرتر, انفرترات, انفرتر شمسي, عاكس كهرباء
850421 850422 850423 850431 850432 850433 850434 8504 | transformer, power transformer, distribution transformer | ترانس, ترانسات, محول, محولات, محول كهربائي, محولات كهرباء, ترانسفورمر
850440 903289 | charge controller, voltage stabilizer, voltage regulator | منظم شحن, منظم جهد, منظم كهرباء, ستبلايزر
850710 | car battery, vehicle battery, lead acid battery, truck battery | بطارية سيارة, بطاريات سيارات, بطارية سيارات, بطاريات سيارة, بطارية رصاص, بطارية شاحنة, بطاريات شاحنات
850760 | lithium battery, lithium ion battery, power bank, powerbank, laptop battery, phone battery | بطارية ليثيوم, بطاريات ليثيوم, باور بانك, شاحن متنقل, بطارية جوال, بطارية لابتوب
850720 850760 850710 8507 | battery, rechargeable batteries, solar battery, ups battery, deep cycle battery | بطارية, بطاريات, بطرية, بطريات, بيتري, بطارية قابلة للشحن, بطارية طاقة شمسية, بطاريات شمسية, بطارية جل
850610 850650 850680 8506 | aa batteries, aaa batteries, button cell, dry batteries, alkaline batteries | بطاريات قلم, حجارة بطارية, بطارية ساعة, بطاريات جافة, حجر بطارية, بطاريات ألكالاين
852351 | memory card, sd card, usb stick, usb flash drive, flash drive, memory stick | كرت ذاكرة, بطاقة ذاكرة, ميموري, فلاش ميموري, فلاشة, فلاش, يو اس بي, كرت ميموري
854442 854449 8544 | cable, electric cable, electrical cables, power cable, wire, electric wire, electrical wire, extension cable | كيبل, كيبلات, كيابل, كابل, كابلات, سلك, أسلاك, أسلاك كهرباء, سلك كهرباء, كيبل كهرباء, كيابل كهرباء, كابلات كهرباء, توصيلة كهرباء, وايرات
854442 | usb cable, hdmi cable, charging cable, data cable | كيبل شحن, سلك شاحن, كيبل اتش دي ام اي, كيبل يو اس بي, وصلة شحن
854470 | fibre optic cable, fiber optic cable, optical fibre cable | كيبل فايبر, ألياف ضوئية, كيبل ألياف بصرية
854420 | coaxial cable, satellite cable | كيبل دش, كيبل محوري
853650 | switches, light switch | مفاتيح كهرباء, مفتاح كهرباء, سويتش, سويتشات, مفتاح إنارة
853669 | sockets, plugs, power socket, wall socket | أفياش, فيش, فيشة, مقبس, بريزة, أفياش كهرباء, مقابس, بلك كهرباء, بلكات كهرباء
853669 854442 | extension socket, extension lead, power strip | مشترك كهرباء, توصيلة, مشترك, أفياش متنقلة
853620 853610 | circuit breaker, mcb, fuse, fuses | قاطع كهرباء, قواطع كهرباء, بريكر, قاطع, فيوز, فيوزات
853720 853710 | control panel, distribution board, switchboard, db board | لوحة تحكم, طبلون كهرباء, لوحة توزيع, لوحات كهرباء, طبلون
854143 | solar panel, photovoltaic panels, pv panels, solar modules | ألواح شمسية, لوح شمسي, ألواح طاقة شمسية, لوح طاقة شمسية, ألواح كهروضوئية
854142 | solar cells, photovoltaic cells | خلايا شمسية, خلايا ضوئية
854141 | leds, led chips, light emitting diodes | ثنائيات ليد, دايود ليد
854231 854232 854239 8542 | microchips, integrated circuits, processors, computer chips | رقائق إلكترونية, معالجات, دوائر متكاملة, شرائح إلكترونية
950450 | game console, playstation, video games, gaming console | بلايستيشن, بلاي ستيشن, ألعاب فيديو, جهاز ألعاب, أجهزة ألعاب
950440 | playing cards, cards game | ورق لعب, كوتشينة, بلوت, ورق بلوت, شدة, جنجفة, ورق جنجفة
950420 | billiards, pool table, snooker | بلياردو, طاولة بلياردو, سنوكر
852190 851981 | dvd player, mp3 player, turntable, record player | مشغل دي في دي, مشغل أقراص, مسجل
853110 | alarm, burglar alarm, fire alarm, smoke detector, alarm system | جهاز إنذار, إنذار حريق, كاشف دخان, نظام إنذار, إنذار سرقة
853180 | doorbell, video doorbell, intercom | جرس باب, جرس, انتركم
880621 880622 880623 880624 880629 950300 | drone, quadcopter | درون, درونز, طائرة مسيرة, طائرات مسيرة, طائرة درون
880621 880622 880623 880624 880629 8806 | drone aircraft, unmanned aircraft, uav, camera drone | طائرات بدون طيار, طائرة بدون طيار, طيارة درون, درون تصوير
852691 852692 | gps, gps tracker, navigation device, car tracker | جي بي اس, جهاز تتبع, جهاز ملاحة, تتبع سيارات
852610 | radar, radar detector | رادار, كاشف رادار
852910 | satellite dish, tv antenna, antenna | دش, صحن لاقط, لاقط, هوائي, انتين
852871 | set top box, satellite receiver, receiver, tv box, android box | رسيفر, ريسيفر, جهاز استقبال, رسيفرات, تي في بوكس
8532 | capacitors | مكثفات
8533 | resistors | مقاومات كهربائية
851761 851762 | walkie talkie, two-way radio, radio transmitter | لاسلكي, جهاز لاسلكي, ووكي توكي
# Vehicles and parts
870322 870323 870324 8703 | car, motor car, automobile, saloon, sedan, hatchback, passenger car, new car | سيارة, سيارات, سيارة ركاب, سيارات ركاب, سيارة صالون, سيارات صالون, سيارة جديدة, سيارات جديدة, موتر, مواتر, سيارة سيدان
8703 | used car, second hand car, used vehicles | سيارات مستعملة, سيارة مستعملة, سيارات مستخدمة, موتر مستعمل
870323 870324 870332 870333 8703 | suv, 4x4, four wheel drive, jeep, jeeps, land cruiser | جيب, جيبات, دفع رباعي, سيارة دفع رباعي, سيارات دفع رباعي, جمس, شاص
870380 | electric car, electric vehicle, ev, evs | سيارة كهربائية, سيارات كهربائية, سيارة كهربا, مركبة كهربائية, مركبات كهربائية
870340 870360 870350 870370 | hybrid car, hybrid, plug-in hybrid | سيارة هايبرد, سيارات هايبرد, هايبرد, سيارة هجينة, سيارات هجينة
870310 | golf cart, golf buggy | عربة جولف, عربات جولف, سيارة جولف
870421 870431 8704 | pickup, pickup truck, pick-up, ute | ونيت, ونيتات, بيك اب, بيكب, بكب, سيارة ونيت, شاص ونيت, غمارة, غمارتين
870422 870423 870421 870432 8704 | truck, lorry, heavy truck, cargo truck | شاحنة, شاحنات, لوري, لواري, سيارة نقل, شاحنة نقل, شاحنات نقل, دينا, دينات
870410 870423 | dumper, tipper, tipper truck, dump truck | قلاب, قلابات, شاحنة قلاب, دمبر
870421 870431 8702 | van, delivery van, panel van, cargo van | فان, فانات, سيارة فان, فان توصيل
870460 | electric truck, electric van | شاحنة كهربائية, شاحنات كهربائية
870210 870220 870290 8702 | bus, minibus, minibuses, coach, school bus | حافلة, حافلات, باص, باصات, أتوبيس, باص مدرسي, ميني باص, باصات مدارس, كوستر
871120 871130 871140 871150 8711 | motorbike, motorcycle, moped, dirt bike, motor bike | دراجة نارية, دراجات نارية, دباب, دبابات, موتوسيكل, دراجة بخارية, موتر سيكل, دباب رملي
871110 871120 871160 | scooter, motor scooter | سكوتر, سكوترات, دباب صغير
871160 | electric scooter, e-scooter, electric bike, electric bicycle, e-bike | سكوتر كهربائي, سكوترات كهربائية, دراجة كهربائية, دراجات كهربائية, سيكل كهربائي
871190 870310 | quad bike, atv, buggy | دباب أربع كفرات, دباب رباعي, بقي
871200 | bicycle, bike, push bike, mountain bike, cycle, road bike, kids bike | دراجة هوائية, دراجات هوائية, سيكل, سياكل, سياكيل, بسكليت, بسكليته, دراجة, دراجات, سيكل أطفال
871500 | baby stroller, stroller, strollers, pram, prams, pushchair | عربة أطفال, عربية أطفال, عربة بيبي, عربانة أطفال, عربات أطفال
940171 940179 871500 | baby car seat, car seat for babies | كرسي سيارة أطفال, كرسي أطفال للسيارة, مقعد أطفال
871610 8716 | caravan, camper trailer | كرفان, كرافان, كرفانات, كرفان رحلات
871639 871640 871631 8716 | trailer, semi trailer, flatbed trailer, tanker trailer | مقطورة, مقطورات, تريلا, تريلة, تريلات, سطحة تريلا, مقطورة مسطحة, صهريج, وايت
871680 | wheelbarrow, wheelbarrows, hand cart, trolley, hand trolley | عربة يد, عربانة, عربات يد, عربية يد, عربة نقل يدوية
870191 870192 870193 870194 870195 8701 | tractor, farm tractor, agricultural tractor | جرار, جرارات, تراكتور, جرار زراعي, حراثة زراعية
870121 870122 870123 870129 | truck tractor, road tractor, prime mover, tractor head, tractor unit | رأس تريلا, رؤوس تريلات, قاطرة
8708 | car parts, auto parts, spare parts, car spare parts, vehicle parts, auto spare parts, car accessories, truck parts | قطع غيار, قطع غيار سيارات, قطع سيارات, اسبير, اسبيرات, اكسسوارات سيارات, قطع شاحنات, كماليات سيارات, سبيرات
870830 | brake pads, brakes, brake discs, brake shoes | فحمات فرامل, فحمات, فرامل, أقراص فرامل, هوبات, فحمات بريك, بريك
870810 | bumper, front bumper, rear bumper | صدام, صدامات, صدام أمامي, صدام خلفي, دعامية
870840 | gearbox, transmission, gear box | جير, قير, جيربوكس, ناقل حركة, قير أوتوماتيك, علبة تروس
870891 | radiator, car radiator | ردياتير, رديتر, رادياتير, ريداتير, راديتر, مبرد سيارة
870880 | shock absorbers, shock absorber, shocks, suspension, struts | مساعدات, مساعد, مساعدات سيارة, ممتص صدمات, نظام تعليق, مقصات سيارة
870892 | exhaust, exhaust pipe, silencer, muffler | شكمان, دبة, علبة شكمان, عادم, كاتم صوت, اقزوز
870894 | steering wheel, steering box, steering rack | دركسون, سكان, مقود, علبة دركسون, طارة
870821 | car seat belts, seat belt | حزام أمان, أحزمة أمان
870895 | airbag | وسادة هوائية, ايرباق, أكياس هوائية
870870 | alloy wheels, rims, wheels, car wheels, wheel rims | جنوط, جنط, رنجات, رنج, جنوط سيارات, عجلات سيارة, رنق, رنقات
870893 | clutch, clutch plate, clutch kit | كلتش, دبرياج, صحن كلتش, كلج
870850 | drive shaft, axle, differential | عمود كردان, دفرنس, عكس, كردان
870829 | car body parts, car doors, bonnet, hood, fender | أبواب سيارة, كبوت, رفرف, هيكل سيارة, بودي
870899 | car seat covers | تلبيسة مقاعد, كسوة مقاعد
401691 570329 570339 391890 | car mats, floor mats for cars, rubber car mats | دعاسات, فرش سيارة, دواسات سيارة, دعاسات سيارة, دواسات للسيارات, فرشات سيارة, دعاسات مطاط
401110 4011 | tyre, tire, car tyres, car tires, new tyres, new tires | إطار, إطارات, كفر, كفرات, تواير, تاير, إطارات سيارات, كفرات سيارات, عجلات, تواير سيارات
401120 | truck tyres, truck tires, bus tyres, bus tires, lorry tyres, lorry tires | اطارات شاحنات, كفرات شاحنات, تواير شاحنات, إطارات باصات, كفرات تريلات
401140 | motorcycle tyres, motorcycle tires | كفرات دبابات, إطارات دراجات نارية
401150 | bicycle tyres, bicycle tires | كفرات سياكل, إطارات دراجات هوائية
401180 401170 | tractor tyres, loader tyres, otr tyres, industrial tyres, tractor tires, loader tires, otr tires, industrial tires | إطارات جرارات, كفرات شيول, إطارات معدات ثقيلة
401220 401211 401212 401213 401219 | retreaded tyres, used tyres, used tires, remoulded tyres, retreaded tires, remoulded tires | إطارات مجددة, كفرات مستعملة, إطارات مستعملة, كفرات مجددة, تواير مستعملة
4013 | inner tube | جوب, أنبوب داخلي, جوبات, تيوب
840734 840820 8407 8408 | engine, car engine, motor engine | محرك, محركات, مكينة سيارة, مكاين سيارات, محرك سيارة, مكينة
840820 840890 | diesel engine | ماكينة ديزل, محرك ديزل, محركات ديزل, مكينة ديزل
840721 | outboard motor, outboard engine, boat engine | محرك قارب, ماكينة طراد, محركات بحرية, مكينة طراد
840991 840999 8409 | engine parts, pistons, cylinder head, piston rings | قطع محرك, قطع مكينة, بساتم, بستم, رأس مكينة, شنابر
851110 | spark plugs | بواجي, بوجي, بوجيه, شمعات احتراق, شمعة احتراق
851140 | starter motor, starter | سلف, سلف سيارة, مارش
851150 | alternator | دينمو, دينامو, دينمو سيارة, مولد سيارة
851130 | ignition coil | كويل, كويلات, ملف إشعال
851220 | car lights, headlights, headlamps, tail lights, indicators, fog lights, lights for the car, car headlights | أنوار سيارة, اسطبات, اسطب, صبابات, إشارات سيارة, ليتات سيارة, كشافات سيارة, أضواء سيارة, شمعات سيارة, إضاءة سيارات, إضاءة سيارة
851240 | wipers, windscreen wipers, windshield wipers, wiper blades | مساحات, مساحات زجاج, مساحة سيارة, ماسحات
851230 | car horn, horn | هرن, زمور, بوري
700721 870822 | windscreen, windshield, car glass, front glass | زجاج سيارة, زجاج أمامي, قزاز سيارة, زجاج أمامي للسيارة
700711 700719 700721 700729 | safety glass, tempered glass, laminated glass | زجاج مقسى, زجاج أمان, زجاج سيكوريت, زجاج مصفح, زجاج سكريت
842123 842131 8421 | car filters, engine filters, filter for car engine, filters | فلاتر سيارات, فلاتر, فلتر, فلاتر محرك, فلتر سيارة
842123 | oil filter, fuel filter, diesel filter | فلتر زيت, فلاتر زيت, فلتر بنزين, فلتر ديزل, فلتر وقود
842131 | air filter, car air filter | فلتر هواء, فلاتر هواء, فلتر هواء سيارة
842139 | cabin filter, ac filter, air purifier | فلتر مكيف, فلتر مكيف سيارة, منقي هواء, جهاز تنقية هواء
271019 340319 2710 | engine oil, motor oil, lubricants, lube oil, lubricating oil, gear oil, hydraulic oil, transmission oil | زيت محرك, زيت مكينة, زيوت محركات, زيت سيارة, زيوت تشحيم, زيت قير, زيت هيدروليك, زيوت, زيت مكاين, زيوت سيارات, زيت جير
271019 340319 340399 | grease, lubricating grease | شحم, شحوم, جريس, شحم تشحيم
271019 | diesel, diesel fuel, gas oil, gasoil, kerosene, paraffin, jet fuel, fuel oil, marine fuel | ديزل, سولار, جاز, كيروسين, كاز, وقود طائرات, زيت وقود, مازوت, وقود ديزل
271012 | petrol, gasoline, benzine, unleaded petrol | بنزين, وقود بنزين, بترول, بنزين خالي من الرصاص
381900 | brake fluid, hydraulic brake fluid | زيت فرامل, سائل فرامل, زيت بريك
382000 | antifreeze, coolant, radiator coolant | مانع تجمد, ماء رديتر, سائل تبريد, كولنت
340530 340590 | car polish, car wax | ملمع سيارات, شمع سيارات, تلميع سيارات
8901 8903 | boat, ship, dhow | قارب, قوارب, سفينة, سفن, بوم, ماشوة, لنش
890331 890332 890333 | speedboat, speedboats, motor boat, motorboats | طراد, طرادات, قارب سريع, لنش سريع
890332 890333 890322 890323 | yacht | يخت, يخوت
890399 890393 | jet ski, personal watercraft | جت سكي, دباب بحري, دبابات بحرية
890311 890312 890319 | inflatable boat, rubber boat, dinghy | قارب مطاطي, قارب نفخ, زودياك
880211 880212 | helicopter | هليكوبتر, مروحية, طائرة هليكوبتر
880220 880230 880240 8802 | aircraft, aeroplane, airplane, plane, private jet | طائرة, طائرات, طيارة, طائرة خاصة
841330 870899 | water pump car, fuel pump car, power steering pump | طرمبة ماء سيارة, مضخة دركسون
870911 870919 | airport tugs, platform trucks, industrial trucks | عربات نقل داخلية
871000 | armoured vehicles, tanks | مدرعات, دبابة
# Building materials, tools and hardware
252329 2523 | cement, portland cement, grey cement, ordinary portland cement, opc, cement bags | إسمنت, سمنت, اسمنت بورتلاندي, اسمنت عادي, أكياس اسمنت, شوالات اسمنت
252321 | white cement | إسمنت أبيض
252310 | clinker, cement clinker | كلنكر, كلنكر اسمنت
252390 252330 | sulphate resistant cement, src cement, aluminous cement | اسمنت مقاوم, اسمنت مقاوم للأملاح
251710 2517 | gravel, crushed stone, aggregate | حصى, بحص, كنكري, حجر مكسر, ركام, بحص بناء
250510 250590 | sand, silica sand, building sand | رمل, رمال, رمل بناء, رمل سيليكا
681011 681091 6810 | concrete blocks, blocks, cement blocks, breeze blocks, hollow blocks, precast concrete, interlock, paving blocks | بلوك, بلك, طابوق اسمنتي, طوب اسمنتي, بلوك اسمنتي, انترلوك, بلاط انترلوك, خرسانة جاهزة, بلوك مفرغ, بلوكات
690410 690510 | bricks, clay bricks, red bricks, roof tiles | طوب, طابوق, طوب أحمر, آجر, قرميد
690721 690722 690723 6907 | tiles, floor tiles, wall tiles, ceramic tiles, porcelain tiles | بلاط, سيراميك, بورسلان, بورسلين, كاشي, بلاط سيراميك, بلاط أرضيات, بلاط بورسلان, سيراميك حمامات, بلاط جدران
690730 690740 | mosaic, mosaic tiles | موزاييك, فسيفساء
680221 680291 6802 | marble, marble slabs, marble tiles | رخام, ألواح رخام, رخام طبيعي, بلاط رخام
680223 680293 | granite, granite slabs | جرانيت, غرانيت, ألواح جرانيت
680229 680299 680292 | natural stone, building stone, limestone tiles | حجر طبيعي, حجر بناء, حجر جيري, حجر هاشمي
681019 681099 681091 6810 | terrazzo, cultured marble, precast stone | تيرازو, رخام صناعي
680911 680919 | gypsum board, plasterboard, drywall | جبس بورد, ألواح جبس, ألواح جبسية, جبسن بورد, جبسم بورد, بورد جبس
252020 252010 | gypsum, plaster of paris, gypsum powder | جبس, جص, بودرة جبس
320910 320890 321000 3208 3209 3210 | paint, wall paint, emulsion, enamel paint, interior paint, exterior paint | دهان, دهانات, بويات, بوية, صبغ جدران, طلاء, دهان جدران, بوية جدران, أصباغ, صبغ, بويا
320810 320890 3208 | varnish, lacquer, wood varnish | ورنيش, لكر, ورنيش خشب
320910 320890 321490 | primer, primers | برايمر, أساس دهان, سيلر
321410 391000 3214 | sealant, silicone sealant, silicone, putty, wall filler, caulk | سيليكون, معجون جدران, معجون, سيلانت, معجون زجاج, سلكون
350691 350699 3506 | glue, adhesive, super glue, wood glue, tile adhesive | غراء, صمغ, لاصق, شريط لاصق قوي, غراء خشب, لاصق بلاط, سوبر جلو, غرا
721420 7214 7213 | rebar, rebars, reinforcing bar, reinforcing steel, reinforcement steel, steel bars, iron bars, deformed bars | حديد تسليح, حديد, سيخ حديد, أسياخ حديد, حديد مبروم, قضبان حديد, حديد تسليح مبروم, حديد بناء
721633 721632 721631 7216 | steel beams, i-beams, h-beams, girders, steel sections, steel angles | جسور حديد, كمرات حديد, جسر حديد, زوايا حديد, قطاعات حديد, كمرة
730890 730840 7308 | steel structures, scaffolding, steel frames | هياكل حديد, سقالات, سقالة, هيكل حديدي, منشآت حديدية
730830 | iron doors, steel doors, metal doors, iron gates | أبواب حديد, باب حديد, أبواب معدنية, بوابات حديد, أبواب ستيل
730630 730690 7306 7304 | steel pipes, steel tubes, galvanised pipes, galvanized pipes, iron pipes | مواسير حديد, أنابيب حديد, مواسير مجلفنة, بايب حديد, أنابيب مجلفنة
730661 | square tubes, rectangular tubes, box section | مواسير مربعة, حديد مربع, مواسير مستطيلة, مربعات حديد
721049 721041 721030 721070 | galvanised sheets, galvanized sheets, corrugated iron, roofing sheets, color coated sheets | صاج, ألواح صاج, صفيح, جينكو, ألواح مجلفنة, صاج مجلفن, ألواح سقف
7208 7209 | steel sheets, steel plates, hot rolled coils, cold rolled sheets | ألواح حديد, صفائح حديد, لفائف حديد, شيت حديد
7219 7220 | stainless steel sheets, stainless steel plates, stainless steel coils | ألواح ستانلس ستيل, ألواح ستيل, صفائح ستانلس, ستانلس ستيل
391723 391721 391722 3917 | pvc pipes, plastic pipes, pipes, upvc pipes, ppr pipes, hdpe pipes | أنابيب بلاستيك, مواسير بلاستيك, بايب, مواسير, بي في سي, مواسير بي في سي, أنابيب, ماسورة, بايبات
391732 391739 4009 | hoses, garden hose, water hose | ليات, لي, خرطوم, خراطيم, هوز, لي ماء
4009 | rubber hose, rubber hoses, hydraulic hose | خرطوم مطاط, خراطيم مطاط, لي هيدروليك
391740 7307 | pipe fittings, elbows, pipe elbows, flanges, tees | أكواع, كوع, فلانشات, وصلات أنابيب, تيهات
392510 730900 7310 | water tank, storage tank, plastic tanks | خزان ماء, خزانات مياه, خزان مياه, تانكي, خزان, خزانات, تانك ماء
392520 | plastic doors, upvc windows, upvc doors, pvc doors | أبواب بلاستيك, شبابيك بلاستيك, أبواب بي في سي, شبابيك يو بي في سي
761010 | aluminium windows, aluminum windows, aluminium doors, aluminum doors | شبابيك ألمنيوم, أبواب ألمنيوم, نوافذ ألمنيوم, باب ألمنيوم, شباك ألمنيوم
760410 760429 761090 | aluminium profiles, aluminum profiles, aluminium sections | قطاعات ألمنيوم, بروفايل ألمنيوم, المنيوم, ألومنيوم
760611 760612 760691 760692 | aluminium sheets, aluminum sheets, aluminium plates | ألواح ألمنيوم, صفائح ألمنيوم
760711 760719 760720 | aluminium foil, aluminum foil, kitchen foil, foil | ورق ألمنيوم, ورق قصدير, رقائق ألمنيوم, سلوفان ألمنيوم, ورق فويل
761510 | aluminium trays, aluminium containers | صواني ألمنيوم, أواني ألمنيوم
700529 700521 700510 7005 | glass sheets, float glass, window glass, clear glass, glass | زجاج, قزاز, ألواح زجاج, زجاج نوافذ, زجاج شفاف
700991 700992 | mirror, bathroom mirror, wall mirror | مرآة, مراية, مرايا, مرايات, مرآة حمام
700910 | rear view mirror, car mirror, side mirror | مرآة سيارة, مراية سيارة, مرايات جانبية
4412 | plywood, marine plywood | خشب معاكس, أبلكاش, بلاي وود, كونتر, خشب كونتر, بلايود
441112 441113 441114 4411 | mdf, mdf board, fibreboard, fiberboard, hardboard | ام دي اف, خشب مضغوط, ألواح ام دي اف
441011 441012 4410 | chipboard, particle board, osb | خشب حبيبي, ألواح حبيبية, خشب مكبوس
440799 440791 440792 440719 4407 4403 | timber, lumber, wood planks, hardwood, sawn wood, wood | خشب, أخشاب, خشب بناء, ألواح خشب, خشب زان, خشب أبيض, خشب موسكي
441821 441829 | wooden doors, door frames, wood doors | أبواب خشب, باب خشب, أبواب خشبية, حلوق أبواب
441811 441819 | wooden windows | شبابيك خشب, نوافذ خشبية
441873 441874 441875 441879 | parquet, flooring panels, wooden flooring, laminate flooring | باركيه, أرضيات خشب, باركيه خشب
391810 391890 | vinyl flooring, lino, linoleum, spc flooring | أرضيات فينيل, فينيل, مشمع أرضيات, مشمع
691010 691090 | toilet, wc, washbasin, wash basin, bidet, sanitary ware, sanitaryware, toilet seat | كرسي حمام, مرحاض, مغسلة, مغاسل, حوض, شطاف, كرسي افرنجي, كرسي عربي, أدوات صحية, مغسلة حمام, كراسي حمام, أطقم حمامات, مراحيض
392220 691010 | plastic toilet seat, toilet seat cover | غطاء كرسي حمام, غطاء مرحاض
392210 732421 | bathtub, bath tub, jacuzzi, shower tray | بانيو, بانيوهات, حوض استحمام, جاكوزي, قاعدة دش
732410 | stainless steel sink, kitchen sink | مغسلة ستيل, حوض مطبخ, مجلى, مغسلة مطبخ, سنك, سنك مطبخ, سنكات
848180 | taps, faucet, mixer tap, shower mixer, kitchen tap, shower head | حنفية, حنفيات, صنبور, صنابير, خلاط ماء, خلاط مغسلة, بزبوز, رشاش دش
848180 848130 848140 848120 848190 8481 | valves, ball valve, gate valve, check valve, control valve | محابس, محبس, صمام, صمامات, بلف, بلوف, صمام كروي
841370 841381 | water pump, submersible pump, centrifugal pump, booster pump | مضخة مياه, مضخات مياه, ماطور ماء, ماطور مويه, دينمو ماء, غطاس, غطاسات, طرمبة ماء, مضخة غاطسة, مضخة ماء
841370 841381 841360 841350 8413 | pumps, industrial pump, hydraulic pump | مضخة, مضخات, طرمبة, طرمبات, مضخة هيدروليك
841311 841330 | fuel pump, fuel dispenser, petrol pump | مضخة وقود, طرمبة بنزين, مضخة بنزين
731815 731816 731814 731812 7318 | screws, bolts, nuts and bolts | براغي, برغي, صواميل, صامولة, مسامير ملولبة
731821 731822 731823 | washers, rivets, spring washers | وردات, وردة, مسامير برشام, برشام
731700 | nails, staples, concrete nails | مسمار, مسامير خشب, دبابيس, مسامير بناء, مسامير
830140 | locks, door locks, smart lock | أقفال, قفل, كالون, كوالين, قفل باب, أقفال أبواب, قفل ذكي
830110 | padlock | طبلة, قفل طبلة, أقفال معلقة
830170 | keys, key blanks | مفاتيح أبواب, مفتاح باب, مفاتيح خام
830241 830242 | door handles, furniture handles, cabinet handles | مقابض أبواب, مقبض باب, أيدي أبواب, مقابض أثاث
830210 830242 830220 8302 | hinges, door hinges, drawer slides, castors, furniture fittings | مفصلات, مفصلة, سكك أدراج, عجلات أثاث, اكسسوارات أثاث, مجاري أدراج
820600 8205 8203 8204 | hand tools, tool kit, tool set, tools, tool box | عدة, عدد يدوية, صندوق عدة, عدد, أدوات يدوية, شنطة عدة, طقم عدة
820520 | hammer, sledge hammer | مطرقة, شاكوش, مطارق, مرزبة
820411 820412 820420 | spanners, wrenches, socket set | مفتاح ربط, مفاتيح ربط, مفتاح شق, طقم لقم, سبانة
820320 | pliers, plier | زرادية, كماشة, بنسة
820540 | screwdrivers | مفك, مفكات, مفك براغي
846721 | drill, electric drill, cordless drill, hammer drill | دريل, دريلات, شنيور, دريل شحن, دريل كهربائي
846729 8467 | power tools, angle grinder, grinder, electric screwdriver, sander | عدد كهربائية, صاروخ قص, جلخ, صاروخ, مفك كهربائي, صنفرة كهربائية, أدوات كهربائية
846722 | jigsaw, circular saw, electric saw, chainsaw | منشار كهربائي, منشار دائري, منشار شجر
820210 820239 820299 8202 | saw, hand saw, saw blades | منشار, مناشير, شفرات منشار, منشار يدوي
820780 820750 8207 | drill bits, cutting discs | ريش دريل, بنط, أقراص قص
731441 731449 731420 731300 7314 | wire mesh, chain link fence, fencing, barbed wire, welded mesh | شبك, شبك حديد, سياج, سلك شائك, شبك مجلفن, شبك تسليح
680610 701980 680690 | insulation, glass wool, rock wool, thermal insulation | عوازل, صوف زجاجي, صوف صخري, عازل حراري, عزل حراري
392111 392113 | polystyrene sheets, foam boards, eps boards, polyurethane foam, styrofoam | فلين, ألواح فلين, فوم, بولي يوريثان, ألواح عزل, ستايروفوم, ألواح ستايروفوم
680710 680790 | waterproofing, bitumen membrane, roofing felt, waterproofing membrane | عزل مائي, لفائف بيتومين, رولات عزل, ممبرين, عازل مائي, عوازل مائية, لفائف عزل
271320 271500 271490 | bitumen, asphalt, road asphalt | زفت, أسفلت, قار, بيتومين, زفت طرق
9406 | prefabricated buildings, porta cabin, portacabin, container house, prefab houses | مباني جاهزة, كرفان سكني, بيوت جاهزة, بورتا كابين, منازل جاهزة, غرف جاهزة
6902 | fire bricks, refractory bricks | طوب حراري
381600 | refractory cement | إسمنت حراري
252220 252210 | quicklime, hydrated lime, building lime | نورة, جير حي, جير مطفأ
382440 382450 | concrete admixtures, mortar, ready mix mortar | إضافات خرسانة, مونة جاهزة, مونة
701980 701990 7019 | fiberglass, fibreglass, glass fibre, glass fiber | فايبر جلاس, ألياف زجاجية, فيبر جلاس
400821 400811 401699 | rubber sheets, rubber mats, gaskets, rubber gasket | ألواح مطاط, حصيرة مطاط, جوانات, جوان
842542 842549 842531 842539 | jack, car jack, hydraulic jack, hoist, winch, chain block | رافعة سيارة, جك, جك هيدروليك, ونش يدوي, رافعة يدوية, ونش جنزير
842420 | spray gun, paint sprayer, paint spray gun | مسدس رش, رشاش دهان, مسدس دهان
901780 901720 | measuring tape, tape measure, ruler, drawing instruments | متر قياس, شريط قياس, مسطرة, أدوات هندسية, متر
903031 903033 903039 | multimeter, voltmeter, ammeter, clamp meter | ملتيميتر, أفوميتر, جهاز قياس كهرباء, كلامب ميتر
# Cosmetics, health and hygiene
330300 | perfume, fragrance, fragrances, cologne, eau de toilette, eau de parfum, body mist, oud perfume, perfume oil, attar | عطر, عطور, برفان, بارفان, كولونيا, عطر عود, معطر جسم, عطر زيتي, عطور زيتية, دهون عطرية, عطورات
330129 330190 3301 | essential oils, rose oil | زيوت عطرية, زيت عطري, دهن ورد, زيوت عطرية طبيعية
330130 330129 3301 3303 | oud oil, dehn oud, dehn al oud, agarwood oil | دهن عود, دهن عود كمبودي, دهن عود هندي, زيت عود, دهن
121190 330741 | oud, oud wood, agarwood, aloeswood, oud chips, agarwood chips, sandalwood | عود, خشب عود, عود كمبودي, عود هندي, عود طبيعي, خشب صندل
330741 | bakhoor, bakhour, bukhoor, incense, incense sticks, mamoul bakhoor | بخور, عود بخور, معمول بخور, أعواد بخور, بخور عود, دخون, ند
851679 691390 830629 | incense burner | مبخرة, مباخر, مبخر
330749 330741 | air freshener, air fresheners, room freshener, room spray, reed diffuser | معطر جو, معطرات جو, معطر غرف, بخاخ جو, فواحة
330720 | deodorant, antiperspirant, roll on, body spray | مزيل عرق, مزيلات عرق, مزيل رائحة, رول أون, بخاخ جسم
330710 | shaving foam, shaving cream, shaving gel, aftershave | رغوة حلاقة, كريم حلاقة, جل حلاقة, افتر شيف, معجون حلاقة
330730 | bath salts, bath bombs, bubble bath | أملاح استحمام, ملح حمام, فقاعات استحمام
330410 | lipstick, lipsticks, lip gloss, lip balm | أحمر شفاه, روج, أحمر شفايف, ملمع شفاه, مرطب شفاه, قلوس
330420 | mascara, eyeliner, eyeshadow, eye shadow, kohl, eyebrow pencil | ماسكارا, كحل, ايلاينر, ظلال عيون, آيشادو, قلم حواجب, كحل عيون
330430 | nail polish, nail varnish, nail polish remover, manicure products | مناكير, طلاء أظافر, مزيل مناكير, صبغ أظافر, مانيكير
330491 | face powder, compact powder, blusher | بودرة وجه, بودرة, بلاشر, بودرة مضغوطة
330499 3304 | face cream, moisturiser, moisturizer, sunscreen, sun cream, sunblock, skin care, body lotion, lotion, night cream, serum, foundation, concealer | كريم وجه, كريم مرطب, مرطب, واقي شمس, كريم شمس, عناية بالبشرة, لوشن, لوشن جسم, كريم, كريمات, كريم أساس, فاونديشن, سيروم, كونسيلر, كريم تفتيح
3304 | make-up, makeup, cosmetics, beauty products | مكياج, ميك اب, مستحضرات تجميل, أدوات تجميل, منتجات تجميل, مكياجات, كوزمتكس
330510 | shampoo | شامبو, شامبوهات, شامبو شعر
330590 3305 | conditioner, hair conditioner, hair dye, hair colour, hair color, hair gel, hair oil, hair cream, hair mask, hair care | بلسم, صبغة شعر, صبغة, جل شعر, زيت شعر, كريم شعر, ماسك شعر, عناية بالشعر, صبغات شعر
330530 | hair spray, hairspray | سبراي شعر, مثبت شعر
140490 330590 | henna, henna powder | حناء, حنا, حنة, حناء طبيعي
330610 | toothpaste | معجون أسنان, معاجين أسنان
330690 330620 | mouthwash, dental floss | غسول فم, خيط أسنان, مضمضة
960321 | toothbrush | فرشاة أسنان, فرشة أسنان, فرش أسنان
851090 850980 960321 | electric toothbrush | فرشاة أسنان كهربائية
960390 960310 | brooms, mops, squeegee | مكنسة يدوية, مقشة, ممسحة, مساحة أرض, مماسح, مكانس يدوية
960340 | paint brushes, paint roller | فرش دهان, فرشاة دهان, رول دهان
960329 960330 | hair brush, hairbrush, makeup brushes | فرشاة شعر, فرش مكياج, فرشاة مكياج
9603 | brushes | فرشاة, فرش, فراشي
340111 340119 340120 3401 | soap, bar soap, toilet soap | صابون, صابونة, صابون استحمام, صابون حمام, صابون غار
340130 | hand wash, liquid soap, body wash, shower gel, face wash | صابون سائل, غسول يدين, شاور جل, سائل استحمام, غسول وجه, غسول جسم
340250 340290 3402 | detergent, washing powder, laundry detergent, laundry powder, dishwashing liquid, washing up liquid, cleaning products, cleaning liquid, floor cleaner | منظفات, مسحوق غسيل, صابون غسيل, سائل جلي, سائل غسيل صحون, صابون صحون, منظف, مواد تنظيف, صابون ملابس, منظف أرضيات, سائل غسيل, منظفات منزلية
282890 380894 | bleach, chlorine bleach, sodium hypochlorite, disinfectant, sanitiser, sanitizer | كلور, مبيض, مطهر, معقم, معقمات, هايبوكلوريت
380891 3808 | insecticide, bug spray, mosquito repellent, mosquito coils, cockroach killer | مبيد حشرات, مبيد, طارد بعوض, بخاخ حشرات, مبيد صراصير, لفائف بعوض
380891 380892 380893 380899 3808 | pesticides, herbicide, weed killer, fungicide | مبيدات, مبيدات زراعية, مبيد أعشاب, مبيد فطري
380899 | rat poison, rodenticide | سم فئران, مبيد قوارض
961900 | nappies, diapers, baby diapers, sanitary pads, sanitary towels, tampons, adult diapers, panty liners | حفاضات, حفاضات أطفال, حفاض, بامبرز, حفايض, فوط صحية, فوط نسائية, حفاضات كبار, سدادات قطنية
340130 380894 481890 | wet wipes, baby wipes | مناديل مبللة, مناديل مبللة أطفال, مناديل معطرة
481810 | toilet paper, toilet roll, toilet tissue, loo roll | ورق تواليت, ورق حمام, مناديل حمام, رولات تواليت, محارم حمام
481820 4818 | tissues, tissue paper, facial tissues, kitchen roll, paper towels, tissue box | مناديل, محارم, كلينكس, مناديل ورقية, مناديل مطبخ, فوط ورقية, محارم ورقية, علبة مناديل
481830 | napkins, serviettes, paper napkins | مناديل سفرة, فوط سفرة, مناديل طاولة
300490 3004 | medicine, medication, pills, drugs, pharmaceuticals, painkillers, paracetamol, ibuprofen, cough syrup, cold medicine | أدوية, دواء, مسكنات, مسكن, باراسيتامول, حبوب, أقراص, شراب كحة, أدوية برد, منتجات صيدلانية, مستحضرات صيدلانية
300420 300410 | antibiotics, amoxicillin, penicillin | مضادات حيوية, مضاد حيوي, أموكسيسيلين, بنسلين
300450 210690 | vitamins, multivitamins, vitamin c, vitamin d, supplements | فيتامينات, فيتامين, فتامين, فتامينات, فيتامين سي, فيتامين د, مكملات, حبوب فيتامين
300431 | insulin | إنسولين
300215 300214 300213 3002 | vaccines, vaccine | لقاحات, لقاح, أمصال, مصل
300510 | plasters, band-aids, bandaids, sticking plaster, wound dressing | لصقات جروح, بلاستر, لزقة جروح, لصقة, ضماد لاصق
300590 | bandages, gauze, cotton wool, medical cotton | ضمادات, شاش, قطن طبي, رباط ضاغط, شاش طبي
300650 | first aid kit, first aid box | صندوق إسعافات, شنطة إسعافات أولية, حقيبة إسعاف
382211 382212 382213 382219 3822 | test kits, rapid test, diagnostic kits, pregnancy test, covid test | أدوات فحص, فحص سريع, اختبار حمل, أجهزة اختبار سريع, كواشف, شرائح فحص
901831 | syringes, insulin syringes | حقن, إبر, سرنجات, سرنجة, حقنة, ابر طبية
901832 | needles, suture needles | إبر خياطة جراحية, إبر جراحية
901839 | catheter, cannula, iv cannula | قسطرة, كانيولا, قساطر
901890 9018 | medical devices, medical equipment, stethoscope, blood pressure monitor, blood pressure machine, glucometer, blood glucose meter, surgical instruments | أجهزة طبية, معدات طبية, سماعة طبيب, جهاز ضغط, جهاز قياس الضغط, جهاز لقياس الضغط, جهاز سكر, جهاز قياس السكر, أدوات جراحية
901812 901819 | ultrasound machine, ecg machine, patient monitor | جهاز سونار, جهاز ألتراساوند, جهاز تخطيط قلب
902511 902519 | thermometer, digital thermometer | ميزان حرارة, ترمومتر, مقياس حرارة, ميزان حرارة رقمي
401512 401519 | latex gloves, rubber gloves, medical gloves, surgical gloves, nitrile gloves, examination gloves, disposable gloves | قفازات طبية, جوانتي طبي, قفازات مطاط, قفازات نيتريل, جوانتيات, قفازات فحص, قفازات لاتكس, قفازات نيتريل, جونتي طبي
630790 | face masks, surgical masks, masks, n95 | كمامات, كمامة, أقنعة وجه, كمام, كمامات طبية, كمامة طبية
902140 | hearing aids | سماعات أذن طبية, سماعة طبية, سماعة ضعف سمع
902110 902139 902190 | crutches, prosthetics, orthopaedic appliances, orthopedic appliances, knee brace, back support | عكاز, عكازات, أطراف صناعية, أجهزة تقويم, حزام ظهر, ركبة طبية
871310 871390 | wheelchair, electric wheelchair | كرسي متحرك, كراسي متحركة, كرسي معاقين, كرسي متحرك كهربائي
940290 | hospital bed, medical bed | سرير طبي, سرير مستشفى, أسرة طبية
940210 | dental chair, barber chair | كرسي حلاق, كرسي أسنان, كرسي صالون
901910 | massage chair, massager, massage devices, massage gun | كرسي مساج, جهاز مساج, مدلك, أجهزة تدليك, مسدس مساج
901920 | breathing apparatus, oxygen concentrator, nebulizer, cpap | جهاز تنفس, مولد أكسجين, جهاز بخار, نيبولايزر, جهاز أكسجين, أجهزة أكسجين
902214 902212 902290 | x-ray machine, x-ray equipment | جهاز أشعة, أجهزة أشعة سينية
# Toys, games, sport and leisure
950300 | toys, kids toys, children's toys, dolls, teddy bear, soft toys, plush toys, building blocks, puzzles, jigsaw puzzle, toy cars, remote control car, rc car, kids scooter, tricycle, balloons, toy drone | ألعاب أطفال, ألعاب, لعب أطفال, لعبة, لعب, دمية, دمى, عروسة, عرائس, دبدوب, دباديب, ألعاب محشوة, مكعبات, بازل, أحجية, سيارة ألعاب, سيارة تحكم, سكوتر أطفال, دراجة ثلاثية, بالونات, نفاخات, ألعاب تعليمية, سيارة ريموت, سيارات ريموت, سيارة أطفال, سيارات أطفال, سيارة كهربائية للأطفال, دباب أطفال, طائرة ألعاب
950691 9506 | sports equipment, gym equipment, treadmill, treadmills, dumbbells, dumbbell, weights, exercise bike, fitness equipment, exercise equipment, weight bench, yoga mat, kettlebell, stationary bike | أدوات رياضية, معدات رياضية, أجهزة رياضية, جهاز مشي, أجهزة مشي, سير مشي, دمبلز, دمبل, أثقال, أوزان, دراجة تمرين, أجهزة جيم, معدات جيم, حديد جيم, سجادة يوغا, سير كهربائي, سير رياضي, دراجة ثابتة, سيكل ثابت, بساط يوغا, دراجة تمارين, جهاز سير
950651 950659 | tennis racket, badminton racket, rackets | مضرب تنس, مضارب, مضرب ريشة, مضارب تنس
950631 950632 950639 | golf clubs, golf balls, golf equipment | عصي جولف, كرات جولف, أدوات جولف
950640 | table tennis, ping pong table, table tennis table | طاولة تنس, تنس طاولة, بينج بونج
950670 950699 | skateboard, roller skates, ice skates, inline skates | سكيت بورد, لوح تزلج, سكيت, باتيناج, زلاجات
950629 950621 | surfboard, paddle board, water skis | ألواح ركوب الأمواج, لوح بادل, لوح ركوب أمواج
950662 950669 | football, footballs, soccer ball, basketball, volleyball, balls | كرة, كورة, كرات, كرة قدم, كرة سلة, كرة طائرة, كور, كورة قدم, كرة يد
950710 950720 950730 950790 9507 | fishing rod, fishing tackle, fishing hooks, fishing line, fishing reel, fishing equipment, fishing | سنارة, سنارات, أدوات صيد, خيط صيد, صنارة, بكرة صيد, عدة صيد, صيد سمك, أدوات صيد سمك
630622 630629 6306 | tent, camping tent | خيمة, خيام, بيت شعر, خيمة رحلات, خيام رحلات, مخيم
630612 630619 630630 630690 | tarpaulin, awning, sails, canopy | شادر, مظلات خارجية, طربال, شوادر, مظلة خارجية
950699 630622 | camping equipment, camping gear | أدوات رحلات, أدوات تخييم, مستلزمات رحلات, عدة كشتة, أغراض كشتة
950510 950590 | party supplies, christmas decorations, festive decorations, costumes, ramadan decorations | زينة, زينة أعياد, زينة حفلات, أدوات حفلات, أزياء تنكرية, زينة رمضان, فوانيس رمضان
920290 920210 9201 9202 9207 | musical instruments, guitar, violin, oud instrument | آلات موسيقية, آلة موسيقية, جيتار, قيتار, كمان, عود موسيقي
9201 920710 | piano, keyboard instrument, electric piano | بيانو, أورغ, أورج
360410 | fireworks, firecrackers | ألعاب نارية, مفرقعات, طراطيع, ألعاب نارية أعياد
930320 930330 9304 | air gun, air rifle, hunting rifle, shotgun | بندقية صيد, بندقية هواء, سلاح صيد, شوزن, خردق, أم صتمة
# Furniture and home
761010 392520 441811 441819 | window, window frames | دريشة, درايش, دريشات, شباك, شبابيك, نافذة, نوافذ
441821 441829 730830 761010 392520 | door, main door, front door | باب, أبواب, باب رئيسي, أبواب داخلية, بيبان
392410 732393 691200 3924 7323 | household items, household goods, household products, housewares | أدوات منزلية, مستلزمات منزلية, أغراض منزلية, أدوات بيت
9401 | chair, seats, seating | كرسي, كراسي, مقعد, مقاعد, كراسي جلوس
940161 940171 9401 | sofa, sofas, couch, couches, settee, settees, armchair, armchairs, recliner, recliners, sofa set, majlis | كنب, كنبة, كنبات, صوفا, أريكة, أرائك, كرسي استرخاء, كرسي هزاز, مجلس عربي, جلسة عربية, طقم كنب, مجالس, جلسات أرضية, قنفة, قنفات
940141 940149 | sofa bed, futon | كنبة سرير, كنب سرير
940131 940139 | office chair, swivel chair, gaming chair | كرسي مكتب, كراسي مكتب, كرسي دوار, كرسي جيمنج, كراسي دوارة
940180 940179 | plastic chairs, stackable chairs, folding chairs, stool | كراسي بلاستيك, كرسي بلاستيك, كراسي قابلة للطي, كرسي قابل للطي, كرسي بدون ظهر, ستول
940120 | car seats, vehicle seats | مقاعد سيارة, كراسي سيارة, مقاعد سيارات
9403 | furniture, office furniture, home furniture, used furniture | أثاث, موبيليا, عفش, أثاث منزلي, أثاث مكتبي, أثاث مستعمل, مفروشات
940360 940320 940370 9403 | table, dining table, coffee table, side table, tv stand, tv table | طاولة, طاولات, ترابيزة, طاولة طعام, سفرة, طاولة قهوة, طاولة جانبية, طاولة تلفزيون, طاولات طعام
9401 9403 | tables and chairs, chairs and tables, restaurant furniture, tables and chairs for restaurants | كراسي وطاولات, طاولات وكراسي, أثاث مطاعم, كراسي وطاولات للمطاعم, أثاث فنادق
940330 940310 | desk, office desk, computer desk, filing cabinet | مكتب, مكاتب, طاولة مكتب, مكتب خشب, خزانة ملفات, مكاتب إدارية
940350 940320 | wardrobe, closet, bed, bed frame, bunk bed, bedroom furniture, bedroom set, dresser, chest of drawers, nightstand | دولاب, دواليب, دولاب ملابس, خزانة ملابس, كبت, كبتات, سرير, سراير, أسرة, سرير دورين, غرفة نوم, غرف نوم, تسريحة, كومودينو, أدراج
940340 | kitchen cabinets, kitchen cupboards, fitted kitchen | مطبخ خشب, خزائن مطبخ, كبتات مطبخ, دواليب مطبخ, مطابخ
940360 940320 | cupboard, cabinet, bookshelf, bookshelves, shelves, shelf, shoe rack | خزانة, مكتبة, رفوف, رف, جزامة, دولاب أحذية, خزائن
940320 940310 | metal shelves, steel racks, racking, storage racks | رفوف حديد, أرفف معدنية, رفوف تخزين, رفوف مستودعات
940370 940180 | plastic furniture, garden furniture, outdoor furniture, patio furniture | أثاث حدائق, جلسات خارجية, أثاث خارجي, أثاث بلاستيك
441990 441920 | wooden spoons, chopping board, cutting board | ملاعق خشب, لوح تقطيع, لوح تقطيع خشب
442110 392690 732690 | clothes hangers, hangers, wooden hangers | علاقات ملابس, شماعات, تعليقة ملابس, شماعة, علاقة
670290 670210 | artificial flowers, fake flowers, artificial plants | ورد صناعي, زهور صناعية, ورود صناعية, نباتات صناعية
570321 570331 570339 | artificial turf, synthetic grass, artificial grass, plastic grass, artificial lawn | عشب صناعي, نجيل صناعي, ثيل صناعي
060311 060319 0603 | flowers, roses, cut flowers, fresh flowers | ورد, ورود, زهور, زهور طبيعية, ورد طبيعي, بوكيه ورد
060290 060220 0602 | plants, house plants, seedlings, trees, palm trees | نباتات زينة, شتلات, نباتات, أشجار, شتلات نخيل, فسائل نخيل
491191 | posters, printed pictures | ملصقات, بوسترات
490900 | greeting cards | بطاقات تهنئة
491000 | calendars | تقويم, رزنامة
9701 9702 | paintings, artwork, oil paintings, wall art | لوحات فنية, لوحة زيتية, لوحات زيتية, رسومات, لوحات جدارية
441490 441410 | photo frames, picture frames | براويز, برواز, إطار صور, إطارات صور
# Stationery and office
4820 9608 9609 4817 | stationery, office supplies, school supplies | قرطاسية, أدوات مكتبية, أدوات مدرسية, مستلزمات مكتبية
3923 4819 392010 | packaging, packaging materials, packing materials | مواد تغليف, تغليف, مواد تعبئة, مستلزمات تغليف
482020 482010 4820 | notebooks, exercise books, diaries, planners, notepads, copybooks | دفاتر, دفتر, كراسات, كراسة, مفكرة, أجندة, أجندات, دفاتر مدرسية
482030 | files, folders, file folders, binders | ملفات, دوسيه, ملف, ملفات ورقية, حافظة أوراق
480256 480257 4802 | printing paper, a4 paper, copy paper, paper, photocopy paper, office paper | ورق, ورق طباعة, ورق تصوير, ورق A4, ورق اي فور, ورق مكتبي, رزم ورق
960810 9608 | pens, ballpoint pens, biro | أقلام, قلم, قلم حبر, أقلام حبر, قلم جاف, أقلام جافة
960910 960990 | pencils, crayons, coloured pencils, colored pencils, chalk | أقلام رصاص, قلم رصاص, أقلام تلوين, ألوان خشب, ألوان شمع, طباشير
960820 | markers, highlighters, highlighter, whiteboard marker | ماركر, ماركرات, هايلايتر, قلم تظليل, قلم سبورة
490199 4901 | books, novels, textbooks, printed books, quran, mushaf | كتب, كتاب, روايات, كتب مدرسية, مصاحف, مصحف, قرآن, كتب دينية
481910 481920 4819 | cardboard boxes, carton boxes, cartons, packaging boxes, shipping boxes, corrugated boxes | كراتين, كرتون, كرتونة, علب كرتون, صناديق كرتون, كراتين شحن, كراتين تغليف
481930 481940 | paper bags, kraft bags | أكياس ورق, أكياس ورقية, كيس ورق
392321 392329 3923 | plastic bags, bin bags, garbage bags, rubbish bags, trash bags, shopping bags plastic, poly bags, nylon bags | أكياس بلاستيك, أكياس نفايات, أكياس زبالة, أكياس, كيس بلاستيك, أكياس نايلون, أكياس نايلون تسوق, كيس نايلون, أكياس قمامة
392330 | plastic bottles, bottles plastic, pet bottles, jerry can, plastic jars | قوارير بلاستيك, علب بلاستيك فارغة, جالون, جراكن, جركن, عبوات بلاستيك, قناني بلاستيك
392350 | caps and lids, bottle caps, plastic lids | أغطية قوارير, أغطية بلاستيك, سدادات
392010 | stretch film, stretch wrap, cling film, shrink film, pallet wrap, polyethylene film | ستريتش فيلم, نايلون تغليف, رول تغليف, سلوفان, نايلون لف, فيلم تغليف, سلوفان تغليف
392690 | plastic articles, plastic products | منتجات بلاستيكية, مصنوعات بلاستيك, أدوات بلاستيك
391910 391990 | adhesive tape, sticky tape, duct tape, masking tape, packing tape, sellotape | شريط لاصق, سلوتيب, لزق, شريط تغليف, لاصق شفاف
482110 391990 | labels, stickers, barcode labels | ستيكرات, ملصقات لاصقة, لواصق, ملصقات باركود
847010 847029 | calculator | آلة حاسبة, حاسبة, آلات حاسبة
847290 | shredder, paper shredder, atm, cash machine, money counter, money counting machine | آلة فرم ورق, فرامة ورق, صراف آلي, عدادة نقود, ماكينة عد نقود
847050 | cash register, pos machine | آلة تسجيل نقد, كاشير, جهاز كاشير
# Machinery and industrial equipment
842720 842710 8427 | forklift, forklifts, fork lift, forklift truck, reach truck, stacker | رافعة شوكية, رافعات شوكية, فوركلفت, كلارك, ونش شوكي, ستاكر
842790 | pallet truck, pallet jack, hand pallet truck | جك طبالي, عربة طبالي, رافعة طبالي يدوية
842641 842620 842611 8426 | crane, tower crane, mobile crane, overhead crane, gantry crane | كرين, كرينات, رافعة برجية, ونش, ونشات, رافعة متحركة, كرين برجي, رافعة, روافع
842952 | excavator, digger, diggers | حفارة, حفارات, بوكلين, حفار, بلدوزر حفار
842911 842919 | bulldozer, dozer | بلدوزر, بلدوزرات, جرافة, جرافات, دوزر
842951 842959 | wheel loader, loader, front loader, backhoe, backhoe loader, skid steer | شيول, شيولات, شفل, لودر, حفار شيول, بوبكات
842920 | grader, motor grader | قريدر, جريدر, ممهدة
842940 | road roller, compactor | مدحلة, دكاكة, مداحل
843141 843149 8431 | excavator parts, heavy equipment parts, spare parts for excavators, loader parts, bucket teeth | قطع غيار معدات ثقيلة, قطع حفارات, قطع غيار حفارات, قطع غيار شيول, أسنان حفارة
8429 8426 8427 | heavy equipment, heavy machinery, construction equipment, construction machinery | معدات ثقيلة, معدات بناء, آليات ثقيلة, معدات إنشاءات
847431 | concrete mixer, cement mixer | خلاطة إسمنت, خلاطة خرسانة, خلاطات خرسانة
870540 | concrete mixer truck, transit mixer | شاحنة خلاطة, خلاطة خرسانة متنقلة, ترك خلاطة
847420 | crusher, stone crusher | كسارة, كسارات, كسارة حجر
850211 850212 850213 8502 | generator, diesel generator, power generator, generating set, genset | مولد, مولدات, مولد كهرباء, مولدات كهرباء, مولد ديزل, جنريتر, جنريترات, ماطور كهرباء, مكينة كهرباء
850220 | petrol generator, portable generator, gasoline generator | مولد بنزين, مولد محمول, جنريتر بنزين
850110 850140 850151 850152 8501 | electric motor, motor, ac motor, dc motor | موتور كهربائي, محرك كهربائي, ماطور, موتور, ماطورات, محركات كهربائية, دينمو كهربائي
842810 | elevator, lift, passenger lift | مصعد, مصاعد, أصانصير, اسانسير, مصعد ركاب
842840 | escalator, moving walkway | سلم كهربائي, سلالم كهربائية, سلم متحرك
842833 842839 842832 | conveyor, conveyor system, belt conveyor | سير ناقل, سيور نقل, ناقل, كونفيور, سير نقل
401011 401012 401019 | conveyor belts | سيور ناقلة, حزام ناقل, سير ناقل مطاط
401031 401032 401033 401034 401035 401036 401039 4010 | v-belts, fan belts, timing belts, belts for engines | سيور, سير مروحة, سير مكينة, سير, سيور مكينة, سير سيارة
841869 841850 | cold room, cold store, ice machine, ice maker, blast freezer | غرفة تبريد, غرف تبريد, مكينة ثلج, ماكينة ثلج, صانعة ثلج, ثلاجة تجارية
841869 851679 | water dispenser, water cooler | برادة ماء, برادة مويه, موزع مياه, كولر ماء, برادات مياه, برادة
841869 841899 | water chiller, chiller | مبرد مياه, تشيلر
843820 843810 843850 8438 | bakery machines, dough mixer, food processing machines, meat processing machines | مكائن مخابز, عجانة مخبز, ماكينات تصنيع أغذية, مكائن لحوم
841981 851660 | commercial kitchen equipment, restaurant equipment | معدات مطاعم, معدات مطابخ تجارية, أجهزة مطاعم
842240 842230 842220 | packing machine, packaging machine, filling machine, bottling machine, labelling machine, shrink wrap machine, sealing machine | ماكينة تعبئة, مكينة تغليف, آلة تعبئة, آلة تغليف, مكائن تعبئة, ماكينة لحام أكياس
842430 | pressure washer, jet washer, high pressure washer, car wash machine | غسالة ضغط, مضخة غسيل, غسالة ضغط عالي, مكينة غسيل سيارات
842410 | fire extinguisher | طفاية حريق, طفايات, طفايات حريق
842441 842449 842482 | sprayer, garden sprayer, sprinklers, irrigation equipment, drip irrigation | رشاش, رشاشات, مرشات ري, رشاش مبيدات, أدوات ري, ري بالتنقيط, نظام ري
843311 843319 | lawn mower, lawnmower, grass cutter | جزازة عشب, ماكينة قص عشب, مكينة قص ثيل, قصاصة عشب
843351 843359 | harvester, combine harvester | حصادة, حصادات, حصادة دراسة
843210 843229 | plough, plow, cultivator, rotavator | محراث, حراثة, محاريث
843621 | incubator, egg incubator | فقاسة, حاضنة بيض, فقاسات, فقاسة بيض
845811 845891 845961 846031 846222 846261 8458 8459 8460 8461 8462 8463 | lathe, milling machine, cnc machine, press machine, bending machine, machine tools | مخرطة, مكينة خراطة, فريزة, مكينة سي ان سي, مكبس, مكينة ثني, عدد آلية
851531 851539 8515 | welding machine, welders, arc welder, welding equipment | ماكينة لحام, مكينة لحام, لحام, مكائن لحام, ماكينة لحام كهربائي
851511 | soldering iron, soldering gun | كاوية لحام, كاوية
848071 848079 8480 | moulds, molds, injection moulds, plastic moulds | قوالب, قالب, اسطمبات, قوالب بلاستيك
848210 848220 848250 848280 8482 | ball bearings, bearings, roller bearings | رمان بلي, بيرنق, بيرنج, محامل, كراسي تحميل, رولمان بلي, بلي
848340 848350 848310 848360 | gears, pulleys, shafts, couplings, gearbox industrial | تروس, ترس, بكرات, بكرة, أعمدة نقل الحركة, كوبلنج
8443 844315 844319 | printing press, offset printing machine, printing machine | مطبعة, ماكينة طباعة, آلة طباعة أوفست, مكائن طباعة
8445 8446 8447 | textile machinery | مكائن نسيج
8446 | looms | أنوال
8447 | knitting machines | ماكينات تريكو
853521 853529 853530 8546 | high voltage equipment, insulators | عوازل كهربائية, معدات ضغط عالي
903210 | thermostat | ثرموستات, ترموستات, منظم حرارة
902820 | water meter | عداد ماء, عداد مويه, عدادات مياه
902810 | gas meter | عداد غاز
902830 | electricity meter | عداد كهرباء
902820 902810 902830 9028 | flow meter, meters | عدادات
9027 9031 | lab equipment, laboratory instruments, testing equipment | أجهزة مختبر, أدوات مختبر, أجهزة فحص
9015 | surveying instruments | أجهزة مساحة
901520 | total station | توتال ستيشن
901530 | laser level | ميزان ليزر
847989 847950 | industrial machine, machinery | مكائن, آلات, ماكينات, مكائن صناعية
842139 842199 | dust collector, air filtration, industrial filters | مجمع غبار, فلاتر صناعية
842111 842119 | centrifuge, cream separator | جهاز طرد مركزي, فراز
# Agriculture, chemicals and raw materials
3102 3103 3104 3105 | fertiliser, fertilizer, chemical fertiliser, chemical fertilizer | سماد, أسمدة, سماد كيماوي, سماد زراعي, أسمدة كيماوية, أسمدة زراعية
310210 | urea, urea fertiliser, urea fertilizer, granular urea | يوريا, سماد يوريا
310520 310530 310540 3105 | npk, npk fertiliser, npk fertilizer, dap, map fertiliser, compound fertiliser | سماد مركب, سماد ان بي كي, داب, سماد داب
310221 310230 | ammonium sulphate, ammonium sulfate, ammonium nitrate | كبريتات الأمونيوم, نترات الأمونيوم
3101 | manure, compost, organic fertiliser, organic fertilizer | سماد عضوي, روث, كمبوست, سماد طبيعي, دمن
120991 120929 1209 | seeds, seeds for sowing, seeds for planting, vegetable seeds, grass seeds | بذور, بذور زراعة, بذور خضار, تقاوي, بذور للزراعة, بذور عشب
121410 121490 1213 1214 | hay, alfalfa, straw, fodder, rhodes grass | برسيم, تبن, قش, علف حيواني, برسيم مجفف, رودس, علف أخضر
281511 281512 | caustic soda, sodium hydroxide, caustic soda flakes, lye | صودا كاوية, هيدروكسيد الصوديوم, قشور صودا كاوية, صودا
283620 | soda ash, sodium carbonate, washing soda | كربونات الصوديوم, صودا آش, رماد الصودا
283630 | baking soda, sodium bicarbonate, bicarbonate of soda | بيكربونات الصوديوم, بيكنج صودا, كربونات الصودا
280110 | chlorine | كلورين, غاز الكلور
280610 | hydrochloric acid, muriatic acid | حمض الهيدروكلوريك, حمض كلور, ماء النار
280700 | sulphuric acid, sulfuric acid, battery acid | حمض الكبريتيك, أسيد, ماء بطارية
290511 290512 2905 | methanol, alcohol ethyl, isopropyl alcohol, ipa | ميثانول, كحول صناعي, كحول أيزوبروبيل
220710 220720 | ethanol, ethyl alcohol, denatured alcohol | إيثانول, كحول إيثيلي, سبيرتو
280440 280430 280421 2804 | oxygen, nitrogen, argon, industrial gases, oxygen cylinder | أكسجين, نيتروجين, أرجون, غازات صناعية, اسطوانة أكسجين
281121 | carbon dioxide, co2, co2 gas | ثاني أكسيد الكربون, غاز كربون, غاز ثاني أكسيد الكربون
271112 271113 271119 2711 | lpg, cooking gas, gas cylinder, gas, liquefied petroleum gas | غاز طبخ, اسطوانة غاز, جرة غاز, غاز, غاز مسال, سلندر غاز, دبة غاز
271112 | propane | بروبان, غاز بروبان
271113 | butane | بوتان, غاز بوتان
271111 271121 | natural gas, lng, liquefied natural gas | غاز طبيعي, غاز طبيعي مسال
731100 | empty gas cylinders, steel cylinders, gas bottles | اسطوانات غاز فارغة, اسطوانات حديد, قوارير غاز
3901 | polyethylene, polyethylene granules, pe granules | بولي إيثيلين, حبيبات بولي إيثيلين
390120 | hdpe | بولي إيثيلين عالي الكثافة
390110 | ldpe | بولي إيثيلين منخفض الكثافة
390140 | lldpe | بولي إيثيلين خطي منخفض الكثافة
390210 390230 | polypropylene, pp granules, polypropylene granules | بولي بروبلين, حبيبات بولي بروبلين, بولي بروبيلين
390410 390421 390422 | pvc resin, pvc compound, pvc powder | بي في سي خام, بودرة بي في سي, راتنج بي في سي
390761 390769 | pet resin, pet chips, pet granules | حبيبات بيت, راتنج بيت
3901 3902 3903 3904 3907 | plastic granules, raw plastic, plastic raw materials, plastic resin, plastic pellets | حبيبات بلاستيك, مواد بلاستيك خام, مواد خام بلاستيكية, بلاستيك خام, حبيبات بلاستيكية
391590 391510 391520 3915 | plastic scrap, plastic waste | خردة بلاستيك, نفايات بلاستيك, بلاستيك مستعمل
4001 | natural rubber, raw rubber | مطاط طبيعي, مطاط خام
760110 760120 | aluminium ingots, aluminum ingots, primary aluminium | ألمنيوم خام, سبائك ألمنيوم
760200 | scrap aluminium, scrap aluminum, aluminium scrap | خردة ألمنيوم, سكراب ألمنيوم
7204 | scrap metal, scrap iron, steel scrap, iron scrap | خردة, سكراب, خردة حديد, حديد خردة, سكراب حديد
7403 7404 7408 | copper | نحاس
740811 740819 | copper wire | سلك نحاس, أسلاك نحاس
740400 | copper scrap | خردة نحاس
7411 | copper pipes, copper tubes | أنابيب نحاس, مواسير نحاس, بايب نحاس, مواسير نحاسية
4707 | waste paper, recycled paper, scrap paper, used cartons | ورق مستعمل, ورق خردة, كرتون مستعمل, كراتين مستعملة
630533 630532 630510 6305 | sacks, jute bags, bulk bags, big bags, woven bags, pp bags, jumbo bags | أكياس خيش, شوالات, شوال, جونية, أكياس جامبو, أكياس منسوجة, شكائر
441520 441510 | pallets, wooden pallets, crates, wooden boxes | طبالي, طبلية, باليتات, صناديق خشب, طبالي خشب, بالتات
392310 | plastic crates, plastic pallets, plastic boxes | صناديق بلاستيك, طبالي بلاستيك, سلال بلاستيك
860900 | shipping container, containers, freight container | حاوية, حاويات, كونتينر, حاوية شحن, كونتينرات
# More food and drink
0202 020430 020441 020442 020443 020712 020714 | frozen meat | لحوم مجمدة, لحم مجمد, لحوم مثلجة
0201 0202 0204 0207 | meat, red meat, fresh meat | لحم, لحوم, لحم طازج, لحوم طازجة
0203 | pork | لحم خنزير
021012 | bacon | بيكون
021011 160241 | ham | لحم خنزير مدخن
020890 020680 0206 0208 | camel meat, offal, liver | لحم إبل, لحم جمل, لحم حاشي, كبدة, أحشاء, لحم ناقة
010613 | camels, live camels | إبل, جمال, ناقة, نوق
0106 | pets | حيوانات أليفة
010631 010632 010633 010639 | birds | طيور زينة
010632 | parrots | ببغاء
010631 | falcons | صقر, صقور
030111 030119 | aquarium fish, ornamental fish | أسماك زينة, سمك زينة
0301 | live fish | أسماك حية
040410 | whey, whey powder | شرش الحليب, مصل اللبن, بودرة شرش
070410 070490 | cabbage, cauliflower, broccoli | ملفوف, كرنب, زهرة, قرنبيط, بروكلي, لهانة
070511 070519 | lettuce, salad leaves | خس, جرجير
070610 070690 | carrots, beetroot, radish | جزر, شمندر, بنجر, فجل
070700 | cucumbers | خيار
070991 070999 | fresh vegetables, vegetables, greens, okra | خضار, خضروات, خضار طازجة, بامية, ملوخية, خضار ورقية
071021 071022 071029 071040 071080 071090 0710 | frozen vegetables, frozen peas, frozen mixed vegetables, frozen okra | خضار مجمدة, خضروات مجمدة, بازلاء مجمدة, بامية مجمدة, ملوخية مجمدة
0712 | dried vegetables | خضار مجففة
071220 | dried onions | بصل مجفف
071231 071232 071234 071239 | dried mushrooms | فطر مجفف
070951 070952 070959 | mushrooms, fresh mushrooms | فطر, مشروم, فطر طازج
080711 080719 | watermelon, melons, cantaloupe | بطيخ, حبحب, شمام, بطيخ أصفر
080720 | papaya | بابايا
080930 080940 080921 080929 080910 | peaches, apricots, cherries, plums | خوخ, مشمش, كرز, برقوق
081010 | strawberries | فراولة, فراولا
081050 081090 081040 | kiwi, pomegranates, berries, blueberries | كيوي, رمان, توت, توت أزرق
0813 080620 | dried fruit, prunes, dried apricots | فواكه مجففة, قمر الدين, مشمش مجفف, خوخ مجفف
0811 | frozen fruit | فواكه مجمدة
081120 | frozen berries | توت مجمد
081110 | frozen strawberries | فراولة مجمدة
0803 0804 0805 0806 0807 0808 0809 0810 | fruit, fresh fruit | فواكه, فاكهة, فواكه طازجة
100850 100829 100810 | quinoa, millet, buckwheat | كينوا, دخن
100390 1003 | barley, barley grain, feed barley | شعير, شعير علف
110220 110311 110319 1103 | cornflour, semolina, bulgur, cracked wheat, corn meal | طحين ذرة, سميد, برغل, جريش, هريس, حب هريس
110812 110811 110813 1108 | starch, corn starch, cornstarch | نشا, نشاء, نشا ذرة
120740 120760 1206 | sesame, sesame seeds, sunflower seeds | سمسم, بذور سمسم, حب دوار الشمس, بذور عباد الشمس, حب شمسي
120190 120110 | soybeans, soya beans | فول صويا, حبوب صويا
130120 130219 130232 | gum arabic, pectin, agar | صمغ عربي, بكتين, آجار
170230 170240 170260 1702 | glucose, syrup, maple syrup, fructose, glucose syrup | جلوكوز, شراب جلوكوز, شيرة, سكر فواكه
200799 | date syrup, date paste | دبس تمر, دبس, عجينة تمر, معجون تمر, سيلان, سيلان تمر
1703 | molasses | دبس السكر, مولاس
180100 180310 180320 1803 1805 | cocoa beans, cocoa paste, raw cocoa | كاكاو خام, عجينة كاكاو, حبوب كاكاو
200110 200190 2001 | pickles, olives in vinegar, pickled cucumbers | مخللات, طرشي, مخلل, مخلل خيار, زيتون مخلل
200570 200190 071120 | olives, table olives, green olives, black olives | زيتون, زيتون أخضر, زيتون أسود, زيتون مائدة
200290 200210 | tomato paste, tomato puree, tinned tomatoes, canned tomatoes | معجون طماطم, صلصة طماطم, طماطم معلبة, معجون طماطم معلب
200410 200520 | frozen chips, french fries, frozen fries, fries | بطاطس مقلية مجمدة, بطاطس مجمدة, بطاطا مقلية, بطاطس فرايز, بطاطس مقلية, فرايز, فرنش فرايز
200520 | crisps, potato chips, potato crisps, chips | شيبس, بطاطس شيبس, رقائق بطاطس, شبس, رقائق بطاطا, جبس بطاطس, جبس بطاطا
200599 200551 200580 200540 2005 | canned vegetables, baked beans, sweet corn can, canned chickpeas, canned beans, canned foods, tinned food, canned goods, tinned goods | خضار معلبة, فول معلب, فاصوليا معلبة, ذرة معلبة, حمص معلب, معلبات, أغذية معلبة, مواد غذائية معلبة, فول مدمس
200710 200791 200799 2007 | jam, marmalade, fruit jelly | مربى, مربيات, مرملاد
210410 210420 | soup, stock cubes, bouillon | شوربة, شوربات, مرقة, مكعبات مرق, مرق
210690 2106 | protein powder, food supplements, jelly, custard powder, food preparations | مكملات غذائية, بروتين, بودرة بروتين, جيلي, مهلبية, كاسترد, واي بروتين
220900 | vinegar | خل, خل تفاح, خل أبيض
2302 230400 | bran, soybean meal | نخالة, كسبة فول الصويا, ردة
240110 240120 2401 | tobacco leaves, raw tobacco | تبغ خام, أوراق تبغ, تتن
130190 | mastic gum, mastic | مستكة, علك مستكة
200819 200899 | roasted nuts, salted nuts, roasted seeds | مكسرات محمصة, حب محمص, مكسرات مملحة
090300 | yerba mate, mate | متة, شاي متة
# More electronics and electrical goods
8516 8509 8450 8418 | kitchen appliances, small appliances, home appliances, household appliances, electrical appliances | أجهزة منزلية, أجهزة مطبخ, أدوات كهربائية منزلية, أجهزة كهربائية, أجهزة كهربائية منزلية
8471 8517 8528 | electronics, electronic devices, consumer electronics | إلكترونيات, أجهزة إلكترونية
8473 847330 | laptop parts, laptop screen, laptop charger parts | قطع لابتوب, شاشة لابتوب
852352 852359 | smart cards, sim cards, rfid cards | شرائح اتصال, شريحة جوال, بطاقات ذكية, بطاقة سيم
852349 852341 | cds, dvds, blank cds, software discs | أقراص مدمجة, سي دي, دي في دي, سيديات
9006 | camera film, instant camera, photo camera, film camera | كاميرا فوتوغرافية, كاميرا فورية
901320 | laser pointer, lasers | ليزر, مؤشر ليزر
901380 | magnifying glass | عدسة مكبرة
900510 | binoculars | منظار, دربيل
900580 | telescope | تلسكوب
# More vehicles, parts and accessories
870390 8703 | ambulance | سيارة إسعاف, إسعاف, سيارات إسعاف
870530 870510 870590 8705 | fire engine, fire truck, tow truck, crane truck, recovery truck, special purpose vehicles | سيارة إطفاء, ونش سحب, سطحة, سطحات, رافعة سحب, سيارات إطفاء
871491 871492 871493 871494 871495 871496 871499 | bicycle parts | قطع دراجات, قطع غيار دراجات, قطع غيار سياكل
871410 | motorcycle parts | قطع دبابات, قطع غيار دبابات
# More home, building and tools
732690 7326 | metal articles, iron articles, steel products | مصنوعات حديد, منتجات حديدية, مشغولات حديد
732393 732399 | stainless steel kitchenware, steel bowls, steel trays | أواني ستيل, صواني ستيل, صحون ستانلس
701391 701399 | vases, glass vases, decorative glass | فازات, مزهريات, فازة زجاج
691390 691310 | ceramic decorations, ornaments, figurines | تحف, تحف خزف, ديكورات, اكسسوارات ديكور
3406 | candles | شموع, شمعة, شموع معطرة
3406 | scented candles | شموع عطرية
# More cosmetics and personal care
8214 821420 | nail clippers, manicure set | قصافة أظافر, مقص أظافر, أدوات مناكير
821300 | scissors | مقص, مقصات, مقص خياطة
821210 821220 | razors, razor blades, disposable razors | أمواس, موس حلاقة, شفرات حلاقة, شفرة حلاقة, موس
6704 | wigs, hair extensions, false eyelashes | باروكة, شعر مستعار, وصلات شعر, رموش صناعية, رموش
961610 961620 | perfume sprayers, perfume atomiser, powder puffs | بخاخ عطر, إسفنجة مكياج, بخاخات عطر
701090 | perfume bottles, glass bottles, glass jars | زجاجات عطر, قوارير زجاج, برطمانات زجاج, قناني زجاج
# Chapters 01–24, more names
010121 010129 0101 | horse, horses, arabian horse, arabian horses, pony, ponies, stallion, stallions, mare, mares, foal, racehorse, racehorses | حصان, خيل, خيول, فرس, أحصنة, حصان عربي, خيل عربية, مهر, أمهار, خيول عربية أصيلة, فرس عربية
010130 | donkey, donkeys | حمار, حمير
010190 | mule, hinny | بغل, بغال
010231 010239 | buffalo, water buffalo | جاموس, جاموسة, جواميس
010229 010221 0102 | dairy cow, heifer, heifers, ox, oxen, breeding cattle, fattening calves | بقرة حلوب, أبقار حلوب, عجلة, عجول تسمين, أبقار تربية
010290 | oryx, arabian oryx | مها, المها العربي, وضيحي
010410 0104 | ewe, live lamb, naimi sheep, najdi sheep, sacrificial sheep | كبش, كباش, نعاج, نعيمي, نجدي, خروف حي, خرفان حية, أضاحي, أضحية
010420 0104 | billy goat, nanny goat, kid goat, live goat | عنز, عنزة, ماعز حي, جديان, سخل, سخال, معز
010594 0105 | live broilers, broiler chickens, layer hens, laying hens, rooster, cockerels, hen | دجاج لاحم, دجاج بياض, ديك, ديوك, دجاجة, فراخ حية
010511 | day old chicks, baby chicks | كتاكيت عمر يوم, صيصان عمر يوم
010599 010512 010513 010514 | live ducks, live geese, live goose, live turkeys, guinea fowl | بط حي, إوز, وز, ديك رومي حي, دجاج حبشي, غرغر
010613 | camel, live camel, racing camels, she-camel, baby camel | جمل, بعير, بعارين, هجن, حاشي, جمل حي
010614 | rabbit, bunny, bunnies, hare | أرنب, أرانب, أرانب حية
010619 | dog, puppy, puppies, cat, kitten, kittens, hamster, hamsters, guinea pig, deer, gazelle | كلب, كلاب, جرو, جراء, قطة, قطط, قط, هامستر, غزال, غزلان, ظبي, ظباء, ريم
010620 | reptiles, snake, turtle, tortoise, tortoises, lizard, lizards, iguana, chameleon | زواحف, ثعبان, ثعابين, سلحفاة, سلاحف, سحلية, ضب, ضبان, حرباء, إغوانا
010631 | falcon, hawk, hawks, owl, saker falcon, peregrine falcon, birds of prey | شاهين, صقر حر, باز, بومة, طيور جارحة
010632 | parakeet, budgie, budgies, cockatoo, macaw, lovebirds, african grey parrot | ببغاوات, بادجي, طيور الحب, كوكاتو, مكاو, ببغاء رمادي
010633 | ostrich, emu | نعام, نعامة, إيمو
010639 | pigeon, doves, canary, finch, finches, peacock, peacocks, live quail, songbirds | حمام, حمامة, حمام زاجل, كناري, عصافير, عصفور, طاووس, سمان حي, حمام زينة
010641 | bees, honey bees, bee colonies, queen bees | نحل, نحل عسل, ملكات نحل, طرود نحل
010649 | live insects, silkworms, crickets | حشرات حية, دود القز
020130 020230 0201 0202 | boneless beef, beef fillet, beef tenderloin, minced beef, ground beef, beef mince, beef cubes | لحم بقر بدون عظم, فيليه بقر, تندرلوين, لحم بقر مفروم, لحم مفروم بقري, مكعبات لحم بقر
020130 020230 020423 020443 | minced meat, mince, ground meat, keema, kheema | لحم مفروم, كيما, لحمة مفرومة
020120 020220 | beef ribs, t-bone, beef on the bone, beef bones | ريش بقر, لحم بقر بالعظم, عظام بقر
020110 020210 | beef carcass, beef quarters | ذبائح أبقار, ذبيحة بقر, أرباع بقر
020230 0202 | frozen buffalo meat, indian buffalo meat, buffalo meat, carabeef | لحم جاموس, لحم جاموس مجمد, لحم هندي مجمد
020410 020421 020430 020441 | sheep carcasses, lamb carcasses, whole lamb, whole sheep | ذبائح غنم, ذبائح أغنام, ذبيحة, ذبائح, خروف كامل, ذبيحة كاملة, ذبيحة غنم
020423 020443 | boneless lamb, lamb cubes, lamb mince, minced lamb, boneless mutton | لحم غنم بدون عظم, لحم غنم مفروم, مكعبات لحم غنم, لحم خروف مفروم
020422 020442 | lamb leg, leg of lamb, lamb shoulder, lamb rack, lamb ribs, lamb neck | فخذ غنم, فخذ خروف, كتف غنم, كتف خروف, رقبة غنم, ريش خروف
020450 | goat carcass, kid meat | ذبائح ماعز, لحم معز, لحم عنز, ذبيحة ماعز
020500 | horse meat | لحم خيل, لحم حصان
020610 020621 020622 020629 | beef liver, beef tongue, ox tongue, beef offal, oxtail, ox tail, cow feet | كبد بقر, لسان بقر, ذيل بقر, ذيل عجل, مقادم بقر, سقط بقر, كوارع بقر
020680 020690 | lamb liver, sheep liver, mutton offal, lamb offal, sheep heads, lamb trotters, kidneys, lamb kidneys | كبدة غنم, كبد غنم, سقط غنم, معلاق, مقادم, كوارع, رؤوس غنم, كلاوي, فشة, كبدة خروف
020860 | camel liver, camel hump, frozen camel meat, camel carcass | كبد جمل, سنام, لحم بعير, لحم قعود, لحم جمل مجمد
020810 | rabbit meat | لحم أرانب, لحم أرنب
020890 | quail, pigeon meat, venison, deer meat, game meat, frog legs, ostrich meat | سمان, لحم سمان, حمام مذبوح, لحم غزال, لحم نعام, لحم طرائد
020711 020712 | broiler, frozen broilers, frozen whole chicken | دجاج لاحم مجمد, دجاج كامل مجمد, فروج, فراريج, دجاجة مجمدة, دجاج برازيلي
020714 020713 | chicken liver, chicken gizzards, gizzards, chicken feet, chicken mince, minced chicken, chicken drumsticks, frozen chicken breast | كبدة دجاج, قوانص, قوانص دجاج, أرجل دجاج, مخالب دجاج, دجاج مفروم, ساق دجاج, أوراك دجاج, صدور دجاج مجمدة
020743 020753 | foie gras, duck liver, goose liver | فوا غرا, كبد بط, كبد إوز
020751 020752 020754 020755 | goose meat, geese meat | لحم إوز, لحم وز
020760 | guinea fowl meat | لحم دجاج غينيا, لحم غرغر
020990 | chicken fat, poultry fat | دهن دجاج, دهن دواجن
021020 | dried beef, pastirma, basterma, smoked beef, salted beef | لحم مجفف, لحم بقر مجفف, بسطرمة, باسطرما, لحم مدخن, قديد
030232 030233 030235 030342 030343 030345 0302 0303 | fresh tuna, yellowfin tuna, skipjack, skipjack tuna, bluefin tuna, whole tuna | تونة طازجة, تونة صفراء الزعانف, تونة مخططة, تونة زرقاء الزعانف, جيذر, سهوة
030243 030353 | fresh sardines, frozen sardines, sardinella | سردين طازج, سردين مجمد, عومة طازجة
030244 030354 | mackerel, frozen mackerel, chub mackerel, atlantic mackerel | ماكريل, سمك ماكريل, اسقمري, سمك الإسقمري, ماكريل مجمد
030241 030351 | herring | رنجة, سمك رنجة, رنجة مجمدة
030271 030323 | fresh tilapia, frozen tilapia | بلطي مجمد, سمك بلطي مجمد, بلطي طازج
030431 030461 | tilapia fillet | فيليه بلطي, فيليه سمك بلطي
030272 030324 | catfish, pangasius, basa fish | سمك القط, سلور, قرموط, بانجاسيوس, سمك باسا
030462 030432 | basa fillet, pangasius fillet, frozen basa | فيليه باسا, فيليه بانجاسيوس, باسا مجمد
030273 030325 | carp, common carp, grass carp | شبوط, كارب, سمك الكارب, سمك مبروك
030274 030326 | eel | ثعبان البحر, انقليس, حنكليس
030251 030363 | cod, fresh cod, frozen cod | سمك القد, قد مجمد
030562 030551 | salted cod, bacalao, dried cod, salt cod | بكالاو, قد مملح, قد مجفف, بكلاه
030254 030366 030474 | hake, frozen hake, hake fillet | نازلي, سمك النازلي, فيليه نازلي
030255 030367 030475 | pollock, alaska pollock, pollock fillet | بولاك, سمك بولاك, فيليه بولاك
030252 030364 | haddock | حدوق, سمك الحدوق
030223 030333 | sole fish, dover sole | سمك موسى, سمك لسان
030221 030331 | halibut | هلبوت, سمك الهلبوت
030224 030334 | turbot | سمك الترس
030211 030314 | trout, rainbow trout | سلمون مرقط, تروتة, سمك التروتة, تراوت
030247 030357 | swordfish | سمك أبو سيف, سمك السيف
030281 030381 | shark, shark meat | قرش, سمك القرش, جرجور, عوال
030571 | shark fins, dried shark fin | زعانف قرش
030285 030389 | sea bream, seabream, gilthead bream, gilt-head bream, dorado, porgy | دنيس, سمك دنيس, شعم
030284 030384 | seabass, european sea bass, branzino | قاروص, لوت, سمك القاروص, سي باس, سيباس
030289 030389 0302 0303 | grouper, emperor fish, snapper, red snapper, pomfret, silver pomfret, barracuda, mullet, rabbitfish, queenfish, barramundi, trevally | زبيدي, نقرور, فسكر, بياح, ميد, جش, ناجل, خباط, كوفر, بدح, شماه, عندق, هامور مجمد, كنعد مجمد, باراكودا, دمسي
030569 | salted fish, salt fish, fish in brine, fesikh | سمك مالح, سمك مملح, فسيخ, رنجة مملحة, مالح سمك
030559 030554 | dried fish, dried sardines, dried anchovies, dry fish | سمك مجفف, سمك ناشف, عومة, عومة مجففة, قاشع, أنشوجة مجففة
030549 030541 030542 | smoked fish, smoked salmon, smoked herring, kippers | سمك مدخن, سلمون مدخن, رنجة مدخنة, أسماك مدخنة
030520 | bottarga, salted fish roe, dried fish roe | بطارخ, بطارخ مملحة, بطارخ مجففة
030572 | fish heads, fish maws, fish tails | رؤوس سمك, رؤوس أسماك, كرش سمك
030111 030119 0301 | goldfish, koi, koi carp, betta fish, guppy, guppies, tropical fish, angelfish | سمك ذهبي, أسماك ذهبية, كوي, سمك كوي, سمك فايتر, جوبي, سمك جوبي
030199 030193 0301 | fish fry, fingerlings, live tilapia, fish for farming | زريعة سمك, إصبعيات, إصبعيات سمك, أسماك للاستزراع, بلطي حي
030695 0306 | cooked shrimp, dried shrimp, boiled shrimp | روبيان مطبوخ, روبيان مجفف, ربيان مجفف, جمبري مجفف, روبيان مسلوق
030615 030634 | langoustine, langoustines, scampi, norway lobster | لانجوستين, جمبري نرويجي, سكامبي
030611 030631 | rock lobster, spiny lobster, sea crawfish | كركند, أبو جلمبو, لوبستر صخري
030619 030639 | crayfish, freshwater crayfish | جراد النهر, كراي فيش
030743 030742 030749 | frozen squid, cuttlefish, squid rings, squid tubes | حبار مجمد, خثاق, حلقات حبار, سبيط, سبيدج مجمد
030752 030751 | frozen octopus, fresh octopus | أخطبوط مجمد, أخطبوط طازج
030711 030712 | oyster, fresh oysters, frozen oysters | محارة, محار طازج, محار مجمد, أويستر
030731 030732 | mussel, frozen mussels, green mussels | بلح بحر مجمد, ماسل
030721 030722 | scallops, scallop | اسكالوب, أسقلوب, محار المروحة
030771 030772 030779 | clam, cockles, vongole | بطلينوس, أم الخلول, كوكل
030760 | snails, escargot, escargots | حلزون, حلزونات, قواقع, بزاق
030781 030783 | abalone | أذن البحر, أبالوني
030811 030812 030819 | sea cucumber | خيار البحر
030821 030822 | sea urchin | قنفذ البحر
030830 | jellyfish | قنديل البحر
0306 0307 0308 | seafood, sea food, shellfish, crustaceans, molluscs, mollusks | مأكولات بحرية, فواكه البحر, قشريات, رخويات, ثمار البحر
040120 040110 0401 | camel milk, goat milk, cow milk, raw milk | حليب إبل, حليب ناقة, حليب نوق, حليب ماعز, حليب بقر, حليب خام
040150 | double cream, heavy cream | كريمة ثقيلة, قشطة ثقيلة
040210 | skimmed milk powder, skim milk powder, non-fat dry milk | حليب مجفف خالي الدسم, حليب بودرة منزوع الدسم, حليب بودرة خالي الدسم
040221 | whole milk powder, full fat milk powder, camel milk powder | حليب مجفف كامل الدسم, حليب بودرة كامل الدسم, حليب إبل مجفف, حليب نوق بودرة
040390 | kefir, sour cream, curdled milk, fermented milk | كفير, قشطة حامضة, لبن متخثر, لبن مخيض, حليب مخمر
040320 040390 | kashk, jameed, dried yoghurt, dried yogurt, drinking yoghurt, drinking yogurt, lassi | كشك, جميد, يقط, بقل, لبن مجفف, زبادي للشرب, لسي
040520 | dairy spread, butter spread | زبدة قابلة للدهن, زبدة دهن
040590 | butter oil, anhydrous milk fat | زيت الزبدة, دهن حليب لا مائي
040610 | fresh cheese, cottage cheese, ricotta, mascarpone, paneer, quark, curd | جبنة قريش, جبن قريش, ريكوتا, ماسكاربوني, بانير, جبنة طازجة, خثارة, جبنة قريشة
040620 | grated cheese, shredded cheese, cheese powder, grated parmesan | جبنة مبشورة, جبن مبشور, جبنة بودرة, بودرة جبن, جبنة مبروشة
040630 | cheese slices, sliced cheese, burger cheese, processed cheese slices | شرائح جبن, جبنة شرائح, جبنة سلايس, جبنة مطبوخة, جبنة شرائح مطبوخة
040640 | blue cheese, roquefort, gorgonzola | جبنة زرقاء, جبن أزرق, روكفور
040690 | gouda, edam, parmesan, emmental, akkawi, nabulsi cheese, kashkaval, brie, camembert, goat cheese, string cheese | جبنة عكاوي, عكاوي, جبنة نابلسية, قشقوان, جبنة رومي, جبنة جودة, جبنة إيدام, بارميزان, جبنة شلل, جبنة مشللة, جبنة بلدية, جبنة ماعز, جبن ماعز, جبنة كشكوان
040729 | duck eggs, quail eggs, ostrich eggs | بيض بط, بيض سمان, بيض نعام, بيض فري
040790 | boiled eggs, salted eggs, preserved eggs | بيض مسلوق, بيض مملح, بيض محفوظ
040891 040899 040811 040819 | dried eggs, liquid egg, egg yolk | بيض مجفف, مسحوق بيض, صفار بيض, بيض سائل
040900 | honeycomb, raw honey, mountain honey, acacia honey, wild honey, clover honey | عسل شمع, شهد, عسل خام, عسل جبلي, عسل طلح, عسل مجرى, عسل بري, عسل سمرة, عسل برسيم
041090 | royal jelly, bee pollen, edible bird's nest, bird's nest | غذاء ملكات النحل, حبوب لقاح النحل, حبوب اللقاح, عش الطائر, عش السنونو
041010 | edible insects, cricket flour, mealworms, locusts | حشرات صالحة للأكل, جراد, جراد مجفف
050100 | raw human hair | شعر طبيعي خام
050400 | tripe, natural casings, animal intestines | كرشة, مصارين, مصران, أمعاء
050510 050590 | down feathers, duck down, goose down | ريش طيور, زغب, ريش بط, ريش إوز
050690 230110 | bones, animal bones, bone meal | عظام, عظام حيوانية, مسحوق عظام
050790 | animal horns, antlers, hooves, deer antlers | قرون, قرون غزال, قرون حيوانات, حوافر
050710 | ivory | 
050800 | sea shells, seashells, coral, cuttlebone | أصداف, أصداف بحرية, مرجان, عظم حبار
051000 | ambergris, civet, deer musk | عنبر خام, مسك غزال, زباد
051110 051199 | bull semen, bovine semen, animal semen, animal embryos | سائل منوي للأبقار, سائل منوي, أجنة أبقار, أجنة إبل
051191 | artemia eggs, brine shrimp eggs, fish waste | بيض الأرتيميا, أرتيميا, مخلفات أسماك
050210 051199 | pig bristles, brush hair | شعر خنزير
060110 060120 | flower bulbs, tulip bulbs | أبصال, أبصال زهور, بصيلات, أبصال توليب
060210 | plant cuttings, unrooted cuttings | عقل نباتية, فسائل دون جذور
060220 | fruit trees, fruit seedlings, fruit tree seedlings, date palm, palm offshoots, lemon trees, mango trees | أشجار مثمرة, شتلات فاكهة, فسائل, فسيلة, فسيلة نخل, شتلات ليمون, أشجار فاكهة, غرسات نخيل, نخلة, نخل
060240 | rose bushes, rose plants | شتلات ورد, شجيرات ورد
060290 | indoor plants, ornamental plants, cactus, cacti, succulents, bonsai, natural grass, grass rolls | صبار, نباتات داخلية, نباتات منزلية, عشب طبيعي, نجيل, ثيل, سجاد عشب طبيعي, مسطحات خضراء, بونساي, نباتات عصارية
060312 | carnations, carnation | ورد القرنفل, زهور القرنفل
060313 | orchids, orchid | أوركيد, زهور أوركيد, سحلبية
060315 | lilies | زنبق, ليليوم, زهور الزنبق
060314 | chrysanthemums, chrysanthemum | أقحوان, كريزانتيموم
060319 | tulips, gerbera, gerberas, cut tulips | توليب, جربيرا, زهور توليب
060390 | dried flowers, preserved roses, dried roses, dyed flowers | ورد مجفف, زهور مجففة, ورد محنط, ورد مصبوغ
060420 060490 | foliage, greenery, eucalyptus leaves, moss, decorative branches | أوراق زينة, أغصان زينة, طحلب, خضرة باقات
070110 | seed potatoes | بطاطس بذور, تقاوي بطاطس, بطاطس للزراعة
070190 | baby potatoes, new potatoes | بطاطس بيبي, بطاطس صغيرة
070200 | cherry tomatoes | طماطم شيري, طماطم كرزية, بندورة شيري
070310 | shallots, spring onions, green onions, scallions, white onions, brown onions | بصل أخضر, بصل أبيض, عسقلان, بصل ناشف, بصل أصفر, بصل هندي
070320 | peeled garlic, garlic cloves | ثوم مقشر, فصوص ثوم, ثوم صيني
070390 | leeks | كراث, كراث أبو شوشة
070420 | brussels sprouts | كرنب بروكسل, ملفوف بروكسل
070490 | kale, chinese cabbage, red cabbage, kohlrabi, bok choy | كرنب صيني, ملفوف أحمر, كيل, كرنب أحمر, ملفوف صيني, كرنب أبو ركبة, باك تشوي
070511 070519 | iceberg lettuce, romaine, romaine lettuce, cos lettuce | خس آيسبرغ, خس روماني, خس أمريكي, خس عربي
070521 070529 | chicory, endive, witloof, radicchio | هندباء, شيكوريا, إندفي, راديكيو
070610 | turnips, turnip | لفت, شلغم, شلجم
070690 | radishes, beets, celeriac, horseradish | فجل أحمر, بنجر أحمر, جذر الكرفس, فجل حار
070700 | gherkins, mini cucumbers | خيار صغير, خيار بلدي, خيار هولندي
070810 071021 071310 0708 0710 0713 | peas | بازلاء, بسلة, بزاليا, بازيلا
070810 | fresh peas, green peas, garden peas, snow peas, sugar snap peas | بازلاء خضراء, بازلاء طازجة, بسلة خضراء
070820 | green beans, french beans, string beans, runner beans, fresh beans, long beans | فاصوليا خضراء, فاصوليا خضرا, لوبيا خضراء, فاصوليا طازجة
070890 | fresh broad beans, fresh fava beans, green chickpeas, fresh chickpeas | فول أخضر, فول طازج, حمص أخضر, ملانة, حاملة
070920 | asparagus | هليون, اسبرجس, أسباراجوس
070940 | celery | كرفس, كرافس
070951 | button mushrooms, white mushrooms, champignon, champignons | فطر أبيض, مشروم أبيض, عيش الغراب, شامبينيون
070954 | fresh shiitake, shiitake mushrooms | فطر شيتاكي, شيتاكي
070959 070956 | desert truffles | فقع, كمأة, جبي, خلاسي, فقع بري, كما
070956 | truffle, black truffle, white truffle | ترافل, كمأة سوداء, ترفل, كمأة بيضاء
070960 | jalapeno, green chili, green chilli, hot peppers, red peppers, sweet peppers, coloured peppers | هالبينو, فلفل ألوان, فلفل أحمر, فلفل حلو, شطة خضراء, فلفل ملون
070970 | spinach, baby spinach | سبانخ, سبانخ طازجة, اسبانخ
070991 | artichokes, globe artichoke | خرشوف, أرضي شوكي, خرشوف طازج
070992 | fresh olives | زيتون طازج, زيتون أخضر طازج
070993 | squash, butternut, butternut squash, pumpkins | قرع عسلي, قرع بلدي, يقطين طازج
070999 | parsley, coriander leaves, fresh coriander, cilantro, mint, fresh mint, dill, fresh herbs, arugula, purslane, fenugreek leaves, watercress, bean sprouts, corn on the cob, fresh corn | بقدونس, بقدونس طازج, كزبرة خضراء, كزبرة, نعناع, نعناع طازج, شبت, شبنت, رجلة, بربير, حلبة خضراء, براعم الفاصوليا, نبت الصويا, ذرة على الكوز, عرانيس ذرة, كوز ذرة, أعشاب طازجة, حشائش
070999 070993 | bottle gourd, bitter gourd, ridge gourd, snake gourd, karela, lauki | قرع مر, كريلا, دباء, قرع طويل, لوكي
070999 200599 071190 | vine leaves, grape leaves | ورق عنب, أوراق عنب
200410 | hash browns, potato wedges, potato croquettes, frozen potato wedges | هاش براون, بطاطس ودجز, كروكيت بطاطس, أصابع بطاطس
071022 | frozen green beans, frozen beans | فاصوليا مجمدة, فاصوليا خضراء مجمدة, لوبيا مجمدة
071029 | frozen broad beans, frozen fava beans | فول أخضر مجمد, فول مجمد
071030 | frozen spinach | سبانخ مجمدة
071040 | frozen sweet corn, frozen corn, frozen sweetcorn | ذرة مجمدة, ذرة حلوة مجمدة
071080 | frozen carrots, frozen broccoli, frozen cauliflower, frozen artichoke, frozen vine leaves, frozen molokhia | جزر مجمد, بروكلي مجمد, قرنبيط مجمد, خرشوف مجمد, ورق عنب مجمد
071090 | mixed vegetables, frozen vegetable mix, stir fry vegetables | خضار مشكلة مجمدة, خضار مشكلة, خلطة خضار مجمدة
071290 | dried garlic, garlic powder, dehydrated vegetables, dried okra, dried molokhia, dried tomatoes, sun dried tomatoes, dried parsley, dried dill | ثوم مجفف, بودرة ثوم, ثوم بودرة, ملوخية ناشفة, ملوخية مجففة, بامية مجففة, طماطم مجففة, بقدونس مجفف, شبت مجفف, خضار مجففة مشكلة
071220 | onion powder, dried onion flakes, fried onion flakes | بودرة بصل, بصل بودرة, رقائق بصل مجفف
071232 071234 | wood ear mushroom, black fungus, dried shiitake | فطر أذن الخشب, فطر أسود, فطر شيتاكي مجفف
071310 | dried peas, split peas, green split peas, yellow split peas | بازلاء مجففة, بازلاء ناشفة, بازلاء مقشورة, بسلة ناشفة
071331 | mung beans, moong dal, urad dal, black gram, green gram | ماش, عدس ماش, مونج, ماش أخضر, أورد دال
071332 | adzuki beans, azuki beans | فاصوليا أدزوكي
071333 | white beans, navy beans, haricot beans, pinto beans, red kidney beans | فاصوليا بيضاء, فاصوليا بيضا, فاصوليا بنتو, فاصوليا حمراء جافة
071335 | cowpeas, cowpea | لوبياء, لوبيا ناشفة
071339 | black beans, lima beans, butter beans | فاصوليا سوداء, فاصوليا ليما
071340 | green lentils, brown lentils, yellow lentils, masoor dal, split lentils | عدس أخضر, عدس بني, عدس أصفر, عدس حب, عدس مقشور
071340 071390 0713 | dal, daal, dhal | دال, دال هندي
071320 | chana dal, kabuli chana, garbanzo beans | حمص مجروش, شنا دال, حمص كابلي
071350 | dried fava beans, horse beans, split fava beans | فول مجروش, فول حب, فول بلدي, فول يابس
071360 | pigeon peas, toor dal, arhar dal | توار دال, بازلاء الحمام
071390 121490 | lupin beans, lupini, lupins | ترمس مجفف
071410 | cassava, manioc, yuca | كسافا, مانيوك, منيهوت
071420 | sweet potatoes | بطاطا حلوة, بطاطس حلوة
071430 071420 | yams | يام, فندال
071440 | taro, colocasia, eddoes, frozen taro | قلقاس, قلقاس مجمد, قلقاس طازج
071490 | jerusalem artichoke, arrowroot, lotus root, water chestnut | طرطوفة, خرشوف القدس, جذور اللوتس, كستناء الماء
080119 | fresh coconut, young coconut, green coconut | جوز هند طازج, جوز هند أخضر, نارجيل طازج
080121 080122 | brazil nuts | جوز برازيلي, بندق برازيلي
080132 | raw cashews, cashew kernels | كاجو نيء, كاجو خام
080211 080212 | almond, raw almonds, shelled almonds, almonds in shell, almond kernels | لوز مقشر, لوز بقشرة, لوز خام, حب لوز, لوز نيء
080221 080222 | hazelnut, filberts, shelled hazelnuts | بندق مقشر, بندق خام
080231 080232 | walnut, walnut kernels, shelled walnuts | جوز مقشر, جوز بقشره, قلب جوز, لب جوز
080241 080242 | chestnuts | كستناء, كستنا, أبو فروة
080251 080252 | pistachio, pistachio kernels, shelled pistachios | فستق إيراني, فستق مقشر, حب فستق, فستق بقشره, فستق خام
080261 080262 | macadamia, macadamia nuts | مكاديميا, جوز مكاديميا
080280 | areca nuts, betel nuts, supari | فوفل, جوز التنبول, سوباري, تانبول
080291 080292 | pine nuts, pine kernels | صنوبر, حب صنوبر, صنوبر مقشر
080299 | pecans, pecan nuts | بقان, جوز البقان, بيكان
080270 | kola nuts | جوز الكولا
080310 | plantains, plantain, cooking bananas | موز الجنة, موز طبخ, بلانتين
080390 | banana fruit, fresh bananas, dried bananas | موزة, موز طازج, موز مجفف
080410 | date, medjool, medjool dates, ajwa dates, khalas dates, sukkari dates, barhi dates, stuffed dates, pressed dates | تمر برحي, برحي, خنيزي, تمر خنيزي, صقعي, تمر صقعي, خلاص, مجدول, تمر عجوة, تمر محشي, تمر محشو, تمر مكبوس, كنيز, تمر كبيس, بلح, تمر بالمكسرات
180690 | chocolate covered dates, chocolate dates | تمر بالشوكولاتة, تمر مغطى بالشوكولاتة, تمور بالشوكولاتة
080420 | figs, dried figs, fresh figs | تين, تين مجفف, تين طازج
080430 | pineapple, dried pineapple | أناناس, اناناس طازج, أناناس مجفف
080450 | mangosteen, guavas, dried mango | همبا, منجوستين, مانجوستين, مانجو مجففة, مانجو طازج
080510 | navel oranges, valencia oranges, blood oranges, juice oranges | برتقال أبو صرة, برتقال دم, برتقال فالنسيا, برتقال عصير, برتقالة
080521 080522 | mandarin, tangerine, satsuma, clementine | يوسف أفندي, مندلينا, ماندلينا, كلمنتين
080540 | pomelo | بوملي, بوملو
080550 | lime fruit, key lime, green lemon, fresh lemon, dried lime, black lime, loomi | ليمونة, ليمون حامض, ليمون أصفر, ليمون بلدي, لومي أسود, لومي مجفف, ليمون أسود, ليمون مجفف
080590 | kumquat, citron, bergamot | كمكوات, ترنج, برغموت, أترج
080610 | red grapes, green grapes, seedless grapes, black grapes, table grapes | عنب أحمر, عنب أخضر, عنب بدون بذر, عنب أسود, عنب طازج
080620 | raisin, golden raisins, black raisins, dried grapes | زبيب أسود, زبيب ذهبي, زبيب أصفر
080711 | watermelons | بطيخ أحمر, جح, رقي, رقية
080719 | honeydew, honeydew melon, musk melon, muskmelon, galia melon, rock melon, sweet melon | خربز, خربزة, جاليا, كنتالوب, شمام أصفر
080720 | papayas, pawpaw | ببايا, فافاي
080810 | red apples, green apples, golden apples, apple fruit | تفاح أحمر, تفاح أخضر, تفاح أصفر, تفاحة, تفاح طازج
080830 | asian pears, nashi pears | كمثرى صيني, نجاص
080840 | quince | سفرجل
080910 | apricot, fresh apricots | مشمش طازج
080929 080921 | cherry, sweet cherries, sour cherries | كرز أحمر, كرز طازج, كرز حامض, وشنة, قراصيا
080930 | peach, nectarines, nectarine, flat peach | نكتارين, دراق, دراقن, خوخ مسطح, خوخة
080940 | plum, sloes | عنجاص, برقوق أحمر
081020 | raspberries, blackberries, mulberries | توت أحمر, توت العليق, توت أسود, توت شامي, فرامبواز, توت بري
081030 | currants, gooseberries, redcurrants | كشمش أحمر, عنب الثعلب
081040 | cranberries, bilberries | كرانبري, توت بري أحمر
081050 | kiwifruit, kiwis | كيوي طازج
081060 | durian | دوريان
081070 | persimmons, persimmon, kaki, sharon fruit | كاكي
081090 | lychee, lychees, litchi, rambutan, dragon fruit, pitaya, passion fruit, prickly pear, cactus fruit, medlar, loquat, jackfruit, starfruit, custard apple, longan, jujube, nabaq | ليتشي, رامبوتان, فاكهة التنين, دراجون فروت, باشن فروت, فاكهة العاطفة, تين شوكي, برشومي, اكي دنيا, بشملة, أسكدنيا, جاك فروت, كرامبولا, فاكهة النجمة, لونجان, كنار, نبق, عناب, فاكهة القشطة
081120 | frozen raspberries, frozen blackberries, frozen mixed berries | توت مشكل مجمد, توت أحمر مجمد
081190 | frozen mango, frozen pineapple, frozen fruit pulp, frozen avocado, frozen coconut | مانجو مجمد, لب فواكه مجمد, أفوكادو مجمد, لب مانجو مجمد, جوز هند مجمد
081330 | dried apples, dried apple rings | تفاح مجفف
081340 | tamarind, tamarind pulp, dried goji berries, goji berries, dried mulberries, dried jujube, dried papaya | تمر هندي, تمر هندي مجفف, جوجي بيري, توت الجوجي, توت مجفف, عناب مجفف, نبق مجفف
081350 | trail mix, nut mixture, mixed dried fruits, dried fruit mix, nuts and raisins | خلطة مكسرات وفواكه مجففة, مكسرات وزبيب, فواكه مجففة مشكلة, خلطة مكسرات
081400 | orange peel, citrus peel, dried orange peel, lemon peel | قشر برتقال, قشر برتقال مجفف, قشر ليمون, قشور حمضيات
090111 090121 | arabica, arabica coffee, robusta, robusta coffee, yemeni coffee, harari coffee | بن أرابيكا, بن روبوستا, بن يمني, بن هرري, بن حبشي, قهوة يمنية
090112 090122 | decaf coffee, decaffeinated coffee, decaf | قهوة منزوعة الكافيين, قهوة بدون كافيين, ديكاف
090121 | espresso, espresso beans, turkish coffee, coffee powder, roasted coffee beans, filter coffee, drip coffee, specialty coffee, saudi coffee | قهوة تركية, بن تركي, قهوة إسبريسو, إسبريسو, بن مطحون, قهوة سعودية, قهوة خليجية, قهوة شقراء, قهوة بالهيل, قهوة مختصة, قهوة مقطرة, قهوة فلتر
090190 | coffee husks, qishr, cascara | قشر البن, قشر القهوة, قهوة قشر, بن قشر
090210 090220 | matcha, sencha, jasmine tea, green tea bags | ماتشا, شاي ماتشا, شاي أخضر بالياسمين, شاي ياسمين, شاي صيني
090230 090240 | loose leaf tea, ceylon tea, kenyan tea, assam tea, oolong tea, tea leaves, earl grey, ctc tea, tea dust | شاي سيلاني, شاي كيني, شاي هندي, شاي أولونغ, شاي ورق, أوراق شاي, شاي فرط, شاي حب, شاي خشن, شاي ناعم, شاي مخدر, شاي فله
210120 | karak, karak tea, instant karak, chai latte, instant milk tea, lemon tea powder, ginger tea mix | شاي كرك, كرك, كرك فوري, شاي بالحليب سريع التحضير, شاي ليمون بودرة, شاي حليب فوري
090421 090422 | chili flakes, chilli flakes, cayenne, cayenne pepper, kashmiri chili, red pepper flakes | فلفل مجروش, شطة مجروشة, فلفل كشميري, فلفل حار مطحون, فلفل كايين
090510 090520 | vanilla, vanilla beans, vanilla pods | فانيليا, فانيلا, أعواد فانيليا, قرون فانيلا
090611 090619 090620 | cassia, cassia bark, ground cinnamon, cinnamon powder | قرفة صيني, قرفة عيدان, كاسيا, قرفة بودرة
090710 090720 | clove, ground cloves | قرنفل مطحون, قرنفل حب, عويدي قرنفل
090821 090822 | mace spice | بسباسة, بسباس
090831 090832 | ground cardamom, cardamom powder, black cardamom | هيل مطحون, هيل بودرة, هيل أسود, هيل حب, حبهان مطحون
090922 | ground coriander, coriander powder | كزبرة مطحونة, كزبرة بودرة
090932 | ground cumin, cumin powder | كمون مطحون, كمون بودرة
091099 120799 | black seed, nigella seeds, nigella, black cumin | حبة البركة, حبة سوداء, كمون أسود, شونيز
090961 090962 | fennel seeds, aniseed, anise, star anise, caraway, juniper berries | شمر, شمرة, حبة حلوة, يانسون, ينسون, يانسون نجمي, كراوية, كروية, بذور شمر
091011 091012 | ginger powder, dried ginger, fresh ginger, ground ginger | زنجبيل مطحون, زنجبيل بودرة, زنجبيل طازج, زنجبيل مجفف
091020 | saffron threads, saffron strands | زعفران شعر, شعيرات زعفران
091030 | turmeric powder, ground turmeric, haldi | كركم مطحون, كركم بودرة, هرد
091091 | garam masala, mandi spices, machboos spices, fish spices, chicken spices, meat spices, seven spices, tandoori masala, ras el hanout, masala | بهارات مندي, بهارات مكبوس, بهارات سمك, بهارات دجاج, بهارات لحم, سبع بهارات, بهارات مشكل, غرام مسالا, مسالا, بهارات هندية, بهارات عربية, بزار, بهارات كاري
091099 091091 | zaatar, za'atar, thyme, dried thyme | زعتر, زعتر أخضر, زعتر بلدي, زعتر مجفف, زعتر مطحون
091099 | bay leaves, bay leaf, laurel leaves, fenugreek, fenugreek seeds, sumac | ورق غار, ورق لوري, أوراق الغار, حلبة, بذور الحلبة, حلبة مطحونة, سماق, سماق مطحون
121190 091099 | oregano, dried oregano | أوريجانو, زعتر بري
100119 | durum wheat | قمح قاسي, قمح صلب, حنطة صلبة, قمح ديورم
100199 | milling wheat, soft wheat | قمح طري, قمح للطحن, حنطة طرية
100290 | rye | شيلم, جاودار, حبوب الجاودار
100490 | whole oats, oat grain | شوفان حب, حبوب شوفان
100510 | seed corn, maize seed, corn seed | بذور ذرة, تقاوي ذرة
100590 190410 | popcorn kernels, popping corn | ذرة فشار, حبوب فشار, ذرة بوشار
100610 | paddy, paddy rice, rough rice | أرز شعير, رز شعير, أرز بقشره
100630 | parboiled rice, ponni rice, calrose rice, sushi rice, american rice, thai rice, indian rice, pakistani rice | رز أمريكي, رز تايلندي, رز ياسمين, رز سوشي, رز كالروز, رز قصير, رز حبة قصيرة, رز هندي, رز باكستاني, رز عنبر, أرز أمريكي, أرز مسلوق
100790 | sorghum, jowar | سورغم, ذرة رفيعة, ذرة بيضاء, فتريتة
100829 | pearl millet, bajra, foxtail millet, ragi | باجرا, دخن لؤلؤي
100830 | canary seed | بذور الكناري, حب كناري
100890 | wild rice | أرز بري, رز بري
110100 | whole wheat flour, wholemeal flour, brown flour, bread flour, cake flour, maida, chakki atta | دقيق أسمر, طحين أسمر, دقيق قمح كامل, دقيق بر, طحين بر, دقيق زيرو, دقيق خبز, ميدة, دقيق متعدد الاستخدامات, آتا, طحين حنطة
110220 | maize flour, masa harina | دقيق ذرة
110290 | rice flour, rye flour, barley flour, millet flour, sorghum flour, oat flour | طحين رز, دقيق أرز, طحين أرز, دقيق شعير, طحين شعير, دقيق دخن, دقيق شوفان
110311 | durum semolina, wheat semolina, farina, coarse semolina, fine semolina | سميد خشن, سميد ناعم, سميد قمح, سميدة, سميد قاسي
190430 | burghul, bulgar wheat, fine bulgur, coarse bulgur | برغل ناعم, برغل خشن, برغل أسمر, برغل أبيض
190430 110429 | freekeh, frikeh | فريكة, فريك
110313 | corn grits, polenta, cornmeal | بولنتا, جريش ذرة, سميد ذرة
110419 | barley flakes, rice flakes, poha, wheat flakes, rye flakes | رقائق شعير, رقائق أرز, بوها, رقائق قمح
110422 | oat groats, steel cut oats | شوفان مقطع, شوفان مجروش
110429 | hulled wheat, pearled wheat, pearl barley, hulled barley, harees wheat | قمح مقشور, شعير مقشور, شعير لؤلؤي, قمح هريس, قمح مقشر
110430 | wheat germ | جنين القمح
110520 110510 | instant mashed potato, mashed potato flakes, potato flakes, potato flour, potato powder | بطاطس مهروسة سريعة, رقائق بطاطس مجففة, دقيق بطاطس, بطاطس بودرة, بودرة بطاطس
110610 | chickpea flour, gram flour, besan, lentil flour | دقيق حمص, طحين حمص, بيسان, دقيق عدس, دقيق فول
110620 | tapioca flour, cassava flour, sago flour, arrowroot powder | دقيق تابيوكا, دقيق كسافا, دقيق ساجو, مسحوق الأراروت
110630 | almond flour, ground almonds, coconut flour, date powder, banana flour | دقيق لوز, طحين لوز, لوز مطحون, دقيق جوز الهند, دقيق تمر, بودرة تمر, دقيق موز
110710 110720 | malt, barley malt, roasted malt | مولت, شعير مملوت, مالت, شعير منبت
110813 | potato starch | نشا بطاطس, نشاء بطاطا
110814 | tapioca starch, cassava starch | نشا تابيوكا, نشا كسافا
110811 | wheat starch | نشا قمح, نشاء القمح
110819 | rice starch, sago starch | نشا أرز, نشا رز, نشا ساجو
110900 | wheat gluten, vital wheat gluten, gluten | جلوتين, جلوتين القمح, غلوتين
120241 120242 | raw peanuts, shelled peanuts, peanuts in shell | فول سوداني نيء, فول سوداني مقشر, فول سوداني بقشره
120300 | copra | كوبرا, لب جوز الهند المجفف
120400 | flaxseed, flax seeds, flaxseeds, linseed | بذور الكتان, بزر الكتان, حب الكتان, بذر كتان
120510 120590 | rapeseed, canola seed | بذور اللفت, بذور الكانولا, سلجم
120600 | sunflower seed, raw sunflower seeds | بذر عباد الشمس, بذور دوار الشمس
120740 | white sesame, black sesame, hulled sesame | سمسم أبيض, سمسم أسود, سمسم مقشور
200819 | tahini, tahina, sesame paste | طحينة, طحينية, راشي, طحينة سمسم
120750 | mustard seeds | بذور خردل, حب خردل, خردل حب
120760 | safflower seeds | بذور القرطم, قرطم, عصفر
120770 121299 | melon seeds, watermelon seeds | بذور بطيخ, حب بطيخ, بذر بطيخ
121299 | pumpkin seeds, pepitas, apricot kernels | بذور يقطين, بذور قرع, حب قرع, نوى مشمش, بذور مشمش
120791 | poppy seeds | بذور خشخاش, خشخاش
120799 | chia seeds, chia, hemp seeds | بذور الشيا, شيا, بذور قنب
120810 | soy flour, soya flour | دقيق صويا, طحين صويا
120890 | flaxseed meal, ground flaxseed | دقيق كتان, بذور كتان مطحونة
120991 | tomato seeds, cucumber seeds, onion seeds, lettuce seeds, pepper seeds | بذور طماطم, بذور خيار, بذور بصل, بذور خس, بذور فلفل
120921 | alfalfa seeds, lucerne seeds | بذور برسيم, بذر برسيم
120925 120929 120924 | lawn seed, rhodes grass seeds, ryegrass seed, rye grass seeds | بذور ثيل, بذور رودس, بذور نجيل, بذور حشيش
120930 | flower seeds | بذور زهور, بذور ورد
121010 121020 | hops, hop pellets | حشيشة الدينار, جنجل
121120 | ginseng, ginseng root | جنسنج, جينسنغ, جنسنغ
121190 | herbs, medicinal herbs, dried herbs, chamomile, hibiscus, karkade, sage, rosemary, dried basil, marjoram, senna, lavender, licorice root, liquorice root, miswak, moringa, dried mint, lemongrass, sidr leaves, betel leaves | أعشاب, أعشاب طبية, أعشاب طبيعية, بابونج, كركديه, مرمية, ميرمية, إكليل الجبل, روزماري, ريحان مجفف, مردقوش, سنا مكي, سنامكي, خزامى, لافندر, عرق سوس, سواك, مسواك, أراك, مورينجا, نعناع مجفف, حشيشة الليمون, ورق سدر, سدر مطحون, ورق تنبول
121190 210690 | herbal tea, herbal infusion, herbal tea bags | شاي أعشاب, خلطة أعشاب, أعشاب شاي
130190 | frankincense, olibanum, myrrh, tragacanth, benzoin | لبان ذكر, لبان عماني, لبان حوجري, لبان بخور, مر حجازي, كثيراء, صمغ كثيراء, جاوي, صمغ المر
121221 | seaweed, nori, seaweed sheets, kelp, spirulina | أعشاب بحرية, طحالب بحرية, نوري, أوراق نوري, سبيرولينا
121292 | carob, carob pods, locust beans | خروب, خرنوب, قرون خروب
121293 | sugar cane, sugarcane | قصب سكر
121300 | rice straw, cereal husks, wheat straw | قش أرز, تبن قمح, قشور حبوب
121410 | alfalfa pellets, alfalfa meal, lucerne pellets | برسيم مكعبات, مكعبات برسيم, حبيبات برسيم
121490 | alfalfa bales, hay bales, timothy hay, clover hay, fodder beet | بالات برسيم, بالات قش, دريس, قت, برسيم حجازي, حشيش رودس
130120 | acacia gum, gum acacia | صمغ أكاسيا, صمغ سنغالي, صمغ هشاب, صمغ طلح
130212 | licorice extract, liquorice extract | خلاصة عرق السوس, عرق سوس مركز
130219 | vanilla extract, plant extracts, herbal extracts | مستخلص فانيليا, مستخلصات نباتية, خلاصات نباتية
130231 | agar agar, agar powder | أجار أجار
130232 | locust bean gum, guar gum | صمغ الغوار, صمغ الخروب
130239 | carrageenan | كاراجينان
140110 | bamboo, bamboo canes, bamboo poles | خيزران, بامبو, عيدان خيزران
140120 | rattan | روطان, راتان
140190 | reeds, palm leaves, palm fronds, raffia | سعف, خوص, خوص نخيل, رافيا, جريد, جريد نخيل
140490 | loofah, natural loofah, gall nuts, palm fibre | ليفة طبيعية, ليف النخيل, عفص, ليفة استحمام طبيعية
140420 | cotton linters | لنت القطن
150210 150290 | tallow, beef tallow, mutton fat, sheep fat, suet, camel fat, sheep tail fat | شحم بقري, شحم غنم, شحم جمل, إلية, لية
150110 | lard | شحم خنزير
150410 150420 | fish oil, cod liver oil | زيت سمك, زيت كبد الحوت, زيت كبد سمك القد
150500 | lanolin, wool grease, wool fat | لانولين, دهن الصوف
150710 | crude soybean oil, crude soya oil | زيت صويا خام
150810 150890 | peanut oil, groundnut oil, arachis oil | زيت فول سوداني
151010 151090 | olive pomace oil, pomace oil | زيت ثفل الزيتون, زيت تفل الزيتون, زيت بوماس
150990 | refined olive oil, pure olive oil, light olive oil | زيت زيتون مكرر, زيت زيتون نقي, زيت زيتون خفيف
151110 | crude palm oil | زيت نخيل خام
151190 | palm stearin, rbd palm oil | ستيارين النخيل
151221 151229 | cottonseed oil, cotton seed oil | زيت بذرة القطن, زيت بذور القطن, زيت قطن
151219 | safflower oil | زيت القرطم, زيت عصفر
151321 151329 | palm kernel oil | زيت نوى النخيل, زيت لب النخيل
151499 151491 | mustard oil | زيت خردل, زيت سرسون
151519 151511 | linseed oil, flaxseed oil | زيت كتان, زيت بذر الكتان, زيت حار
151530 | castor oil | زيت خروع
151590 | avocado oil, almond oil, sweet almond oil, rice bran oil, grapeseed oil, black seed oil, argan oil, jojoba oil, wheat germ oil, walnut oil | زيت أفوكادو, زيت لوز, زيت لوز حلو, زيت نخالة الأرز, زيت بذر العنب, زيت بذور العنب, زيت حبة البركة, زيت الحبة السوداء, زيت أرغان, زيت جوجوبا, زيت جنين القمح, زيت جوز
151620 151790 | hydrogenated oil, vegetable shortening, shortening, hydrogenated vegetable fat, bakery fat | زيت مهدرج, دهن مهدرج, دهن نباتي, شورتنج
151790 | blended oil, oil blend, frying fat, vanaspati, liquid margarine | زيت خليط, زيوت مخلوطة, دهن قلي, فاناسباتي, سمن صناعي
151800 | used cooking oil, waste cooking oil | زيت طبخ مستعمل, زيت قلي مستعمل
152000 | crude glycerin, crude glycerol | جلسرين خام, غليسرين خام
152110 | carnauba wax, vegetable wax | شمع كرنوبا, شمع نباتي
152190 | beeswax, bees wax | شمع عسل, شمع النحل
160100 | sausage, beef sausage, chicken sausage, chicken franks, frankfurter, frankfurters, cocktail sausages | نقانق دجاج, نقانق بقر, سجق بقري, سجق دجاج, فرانكفورتر, نقانق كوكتيل, سوسيس, سوسج, مقانق
160220 | liver pate, pate, pâté | باتيه, باتيه كبدة, معجون كبد
160231 | smoked turkey, turkey slices, turkey breast slices, turkey ham | ديك رومي مدخن, شرائح ديك رومي, حبش مدخن, تيركي مدخن
160232 | chicken nuggets, chicken burger, chicken strips, breaded chicken, chicken popcorn, chicken tenders, crispy chicken, marinated chicken, chicken shawarma, chicken luncheon, canned chicken, chicken kebab, chicken kofta | ناجتس, ناجتس دجاج, برجر دجاج, بيرقر دجاج, ستربس دجاج, دجاج مقرمش, تندر دجاج, شاورما دجاج, دجاج متبل, لانشون دجاج, دجاج معلب, كباب دجاج, بوب كورن دجاج, كفتة دجاج
160250 160290 | burger, beef burger, burger patties, beef patties, hamburger patties, meatballs, kofta, kebab, kebabs, shawarma meat, kibbeh | برجر, برغر, بيرجر, برجر لحم, برقر, أقراص برجر, كفتة, كباب, شاورما لحم, كرات لحم, كبيبة
160250 | beef jerky, canned beef, beef luncheon | لحم مقدد, لانشون بقري, لحم بقر معلب
160290 | canned lamb, lamb burger, lamb kofta | لحم غنم معلب, برجر غنم, كفتة غنم
160300 | meat extract, chicken extract, chicken essence, beef extract | خلاصة لحم, خلاصة دجاج, مستخلص لحم
160411 | canned salmon, tinned salmon | سلمون معلب
160412 | canned herring | رنجة معلبة
160415 | canned mackerel, mackerel in tomato sauce | ماكريل معلب, سمك ماكريل معلب, إسقمري معلب
160416 | anchovies, canned anchovies, anchovy fillets | أنشوجة, أنشوفة, أنشوجة معلبة, انشوفي
160420 | fish fingers, fish sticks, breaded fish, fish burger, fish balls, surimi, crab sticks, fish cakes | أصابع سمك, سمك مقرمش, برجر سمك, كرات سمك, سوريمي, أصابع سلطعون, كابوريا ستيك, أصابع كابوريا
160431 160432 | caviar, fish roe, salmon roe, lumpfish roe, masago, tobiko | كافيار, بيض سمك, بطارخ سمك, بيض سلمون
160510 | canned crab, crab meat | لحم سلطعون, لحم كابوريا, كابوريا معلبة
160521 160529 | canned shrimp, breaded shrimp, prepared shrimp | روبيان معلب, جمبري معلب, روبيان مقرمش, جمبري مقرمش
160554 | calamari rings, breaded calamari, breaded squid | حلقات كاليماري, كاليماري مقرمش
1605 | canned seafood | مأكولات بحرية معلبة
230120 | fish meal, fishmeal | مسحوق سمك, دقيق سمك
170112 | beet sugar, raw beet sugar | سكر بنجر, سكر شمندر
170113 | jaggery, gur, panela | جاجري, سكر قصب غير مكرر, سكر خام غير مكرر
170191 | flavoured sugar, flavored sugar, coloured sugar, vanilla sugar | سكر منكه, سكر ملون, سكر فانيليا
170199 | caster sugar, icing sugar, powdered sugar, confectioners sugar, refined sugar, rock sugar, sugar sachets, sugar sticks | سكر بودرة, سكر مطحون, سكر مكرر, سكر نبات, سكر أعواد, سكر كريستال, سكر خشن
170211 170219 | lactose, milk sugar | لاكتوز, سكر الحليب
170230 | dextrose, dextrose monohydrate | دكستروز, سكر عنب
170260 | high fructose corn syrup, fructose syrup | شراب الذرة عالي الفركتوز, شراب فركتوز
170290 | invert sugar, caramel colour, burnt sugar, sugar syrup, simple syrup, golden syrup, artificial honey | سكر محول, سكر محروق, شراب سكر, عسل صناعي
170290 170490 | caramel | كراميل, كراميلا
170310 1703 | cane molasses, blackstrap molasses, treacle | مولاس قصب, عسل أسود, دبس قصب
170410 | chewing gums, gumballs, gum balls, sugar free gum | علك بالنعناع, علكة خالية من السكر
170490 | marshmallows, marshmallow, jelly beans, gummies, gummy bears, jelly sweets, hard candy, mints, turkish delight, lokum, nougat, marzipan, cotton candy, candy floss, sugared almonds, white chocolate, omani halwa, sprinkles, sesame brittle, caramels, caramel candy | مارشميلو, خطمي, حلاوة جيلاتين, حلويات جيلي, دببة جيلي, حلاوة صلبة, حلوى النعناع, ملبن, راحة الحلقوم, لوكوم, نوجا, مرزبان, مارزيبان, غزل البنات, شعر البنات, ملبس لوز, شوكولاتة بيضاء, حلوى عمانية, حلوى عماني, رشة ملونة, سمسمية, حلاوة سمسم, جيلي بينز
180200 | cocoa shells, cocoa husks | قشر كاكاو, قشور الكاكاو
180400 | cocoa butter | زبدة الكاكاو
180610 | hot chocolate, hot chocolate powder, drinking chocolate, chocolate powder, sweetened cocoa | شوكولاتة ساخنة, هوت شوكليت, بودرة شوكولاتة, كاكاو محلى, مسحوق شوكولاتة
180620 | cooking chocolate, couverture, compound chocolate, chocolate compound, chocolate coating | شوكولاتة طبخ, شوكولاتة خام, كوفرتشر, شوكولاتة تغطية, كومباوند شوكولاتة
180631 | filled chocolate, filled chocolate bars | شوكولاتة محشوة, ألواح شوكولاتة محشوة
180632 | milk chocolate, dark chocolate, chocolate bar, plain chocolate | شوكولاتة بالحليب, شوكولاتة داكنة, شوكولاتة سوداء, لوح شوكولاتة, ألواح شوكولاتة
180690 | chocolate spread, hazelnut spread, cocoa spread, pralines, chocolate box, chocolate truffles, chocolate eggs, chocolate syrup, chocolate chips | شوكولاتة قابلة للدهن, كريمة شوكولاتة, كريمة بندق بالكاكاو, علب شوكولاتة, بوكس شوكولاتة, ترافل شوكولاتة, بيض شوكولاتة, صوص شوكولاتة, شراب شوكولاتة, حبيبات شوكولاتة, قطرات شوكولاتة, برالين
220299 | chocolate milk, chocolate drink, cocoa drink | حليب بالشوكولاتة, حليب شوكولاتة, مشروب كاكاو
190110 | follow-on milk, growing up milk, toddler milk, infant cereal, baby cereals, baby rice | حليب أطفال مرحلة ثانية, حليب نمو, حليب للرضع, حبوب أطفال, سريال أطفال, رز أطفال
190120 | cake mix, pancake mix, bread mix, brownie mix, muffin mix, dough, pizza dough, frozen dough, puff pastry, filo pastry, fillo dough, self-raising flour | خلطة كيك, مزيج كيك, خليط كيك, خلطة بان كيك, خلطة بانكيك, عجينة, عجين, عجينة بيتزا, عجين مجمد, عجينة مجمدة, عجينة بف باستري, عجينة فيلو, دقيق ذاتي التخمير, طحين ذاتي التخمير, خلطة كب كيك
190120 190590 | samosa sheets, samosa pastry, spring roll pastry, spring roll sheets | رقائق سمبوسة, ورق سمبوسة, عجينة سمبوسة, رقائق سبرنغ رول, ورق سمبوسك
190190 | malt extract, fat filled milk powder, filled milk powder, malted milk powder | خلاصة شعير, مستخلص الشعير, حليب مجفف مدعم بالدهون النباتية, حليب بودرة بزيوت نباتية
210690 190190 | coffee creamer, coffee whitener, non-dairy creamer | مبيض قهوة, مبيض للقهوة, كريمة قهوة
190211 | egg noodles, egg pasta | معكرونة بالبيض, نودلز بالبيض, شعيرية بالبيض
190219 | fusilli, lasagne, lasagna, lasagne sheets, fettuccine, tagliatelle, linguine, rigatoni, orzo, rice noodles, rice vermicelli, glass noodles | لازانيا, رقائق لازانيا, فوتوتشيني, فيتوتشيني, لسان عصفور, معكرونة لسان عصفور, نودلز أرز, شعيرية أرز, شعيرية صينية, معكرونة قلم, معكرونة حلزونية, سباجيتي, اسباغيتي
190220 | ravioli, tortellini, stuffed pasta, dumplings, gyoza, manti | رافيولي, تورتليني, معكرونة محشوة, منتي, شيش برك
190230 | ramen, instant ramen, ready pasta, canned spaghetti | رامن, رامين, نودلز كوب, معكرونة جاهزة, معكرونة معلبة
190240 | couscous, pearl couscous, moghrabieh | كسكس, كسكسي, كسكسو, مفتول
190300 | tapioca pearls, boba, bubble tea pearls, sago pearls, sabudana | لؤلؤ التابيوكا, حبيبات تابيوكا, بوبا, ساجو, ساغو, سابودانا
190410 | puffed rice, rice crisps, cereal, cheese puffs, corn puffs, popcorn, popped popcorn, caramel popcorn | رز منفوخ, أرز منفوخ, حبوب منفوخة, سيريال, سيريل, ذرة منفوخة, فشار, بوب كورن, فشار جاهز, كرات ذرة بالجبن
190420 | granola bars, cereal bars, oat bars, muesli bars | ألواح الجرانولا, ألواح حبوب, بار شوفان, جرانولا بار
210690 | protein bar | بروتين بار, ألواح بروتين
190490 | instant rice, precooked rice, ready rice, microwave rice | رز سريع التحضير, أرز جاهز, رز مطبوخ, أرز مطبوخ
190510 | crispbread, crisp bread | خبز مقرمش, خبز الجاودار المقرمش
190520 | gingerbread | خبز الزنجبيل, كعك الزنجبيل
190531 | digestive biscuits, tea biscuits, shortbread, butter cookies, sandwich biscuits, cream biscuits, cookie, ghraybeh | بسكويت شاي, بسكويت دايجستف, بسكويت زبدة, كوكيز زبدة, بسكويت محشي, بسكويت بالكريمة, بسكويتات, غريبة
190532 | waffles, wafer rolls, ice cream cones, chocolate wafers | وافل, وافلز, كون آيس كريم, أقماع آيس كريم, بسكويت ويفر, ويفر شوكولاتة
190540 | rusks, toasted bread, croutons, crouton, bread crumbs, breadcrumbs, panko | بقسماط, بقصم, بقصمات, كعك ناشف, خبز محمص, توست محمص, خبز مجفف, كروتون, بقسماط مطحون, فتات خبز, بانكو, شابورة, قرشلة
190590 | pita bread, arabic bread, flatbread, flat bread, khubz, tortillas, tortilla wraps, naan, paratha, chapati, burger buns, buns, sliced bread, toast bread, baguette, samoon | خبز عربي, خبز لبناني, خبز بيتا, خبز صاج, خبز تنور, خبز رقاق, رقاق, خبز توست, توست, خبز أسمر, خبز بر, صمون, خبز فرنسي, باجيت, خبز برجر, خبز همبرجر, خبز هوت دوغ, تورتيلا, خبز تورتيلا, خبز نان, نان, براتا, باراثا, خبز بلدي, شباتي, جباتي
190590 | donuts, doughnuts, muffins, cupcakes, pies, pizza, frozen pizza, baklava, kunafa, basbousa, arabic sweets, oriental sweets, luqaimat, sesame bread rings, cheesecake, brownies, pretzels, breadsticks, manakish | دونات, مافن, كب كيك, فطائر, فطيرة, بيتزا, بيتزا مجمدة, بقلاوة, كنافة, بسبوسة, حلويات عربية, حلويات شرقية, لقيمات, كعك بالسمسم, كعك العيد, تشيز كيك, براونيز, بريتزل, أعواد خبز, مناقيش, فطائر مجمدة
200110 | pickled gherkins, dill pickles, cornichons | خيار مخلل, كبيس خيار
200190 | pickled vegetables, pickled turnips, pickled peppers, pickled jalapenos, pickled onions, pickled beetroot, mixed pickles, mango pickle, achar | لفت مخلل, مخلل لفت, فلفل مخلل, مخلل فلفل, بصل مخلل, أشار, اتشار, مخلل مانجو, مخللات مشكلة, مخلل شمندر
200190 071190 | capers | قبار
200210 | peeled tomatoes, chopped tomatoes, whole peeled tomatoes | طماطم مقشرة, طماطم مقطعة معلبة, طماطم مفرومة معلبة
200290 | tomato concentrate, passata, tomato pulp, tomato powder | مركز طماطم, معجون بندورة, رب البندورة, رب الطماطم, صلصة بندورة, بودرة طماطم, مسحوق طماطم
200310 200390 | canned mushrooms, mushrooms in brine, tinned mushrooms | فطر معلب, مشروم معلب, فطر مقطع معلب
200490 | onion rings, frozen onion rings | حلقات بصل, حلقات بصل مجمدة
200540 | canned peas, tinned peas, canned peas and carrots | بازلاء معلبة, بسلة معلبة, بازيلا معلبة, بازلاء وجزر معلب
200551 | canned kidney beans, canned white beans, canned red beans | فاصوليا حمراء معلبة, فاصوليا بيضاء معلبة, فول مدمس معلب
200559 | canned green beans | فاصوليا خضراء معلبة
200560 | canned asparagus | هليون معلب
200570 | stuffed olives, pitted olives, sliced olives, kalamata olives | زيتون محشي, زيتون منزوع النوى, زيتون مقطع, زيتون شرائح, زيتون كالاماتا
200580 071040 070999 | sweet corn, sweetcorn, corn kernels, baby corn | ذرة حلوة, حبوب ذرة, ذرة صغيرة, ذرة حلوة معلبة
200591 | bamboo shoots | براعم الخيزران, براعم البامبو
200599 | hummus, hummus dip, hummus tahini, moutabal, baba ghanoush, baba ganoush | حمص بطحينة, حمص بالطحينة, بابا غنوج, بابا غنوش, متبل باذنجان
200599 | stuffed vine leaves, dolma, dolmas, yalanji, canned mixed vegetables, canned okra, canned molokhia, sauerkraut, kimchi, artichoke hearts, canned artichoke, crispy fried onions, fried onions | ورق عنب محشي, يبرق, دولمة, يالنجي, خضار مشكلة معلبة, بامية معلبة, ملوخية معلبة, كيمتشي, ملفوف مخمر, قلوب خرشوف, خرشوف معلب, ورق عنب معلب, بصل مقلي, بصل مقرمش
200599 210690 | falafel, frozen falafel | فلافل, فلافل مجمدة, طعمية
210690 | falafel mix, falafel powder | خلطة فلافل, بودرة فلافل, مسحوق فلافل
200600 | candied fruit, glace cherries, candied peel, crystallized ginger, crystallised ginger | فواكه مسكرة, فاكهة مسكرة, كرز مسكر, قشر برتقال مسكر, زنجبيل مسكر, فواكه مغطاة بالسكر
200710 | baby fruit puree, fruit puree for babies | هريس فواكه للأطفال, أغذية أطفال بالفواكه
200791 | orange marmalade, lemon jam, citrus jam | مربى برتقال, مربى ليمون
200799 | strawberry jam, apricot jam, fig jam, mixed fruit jam, berry jam, fruit puree, fruit paste, quince paste, guava paste | مربى فراولة, مربى مشمش, مربى تين, مربى مشكل, مربى توت, هريس فواكه, بيوريه فواكه, معجون فواكه, مربى جزر
200799 200899 | mango pulp, mango puree | لب مانجو, هريس مانجو, بيوريه مانجو
200811 | salted peanuts, coated peanuts, honey roasted peanuts | فول سوداني محمص, فول سوداني مملح, فول سوداني مغلف, فستق عبيد محمص
200819 | roasted almonds, salted pistachios, roasted pistachios, roasted cashews, salted cashews, roasted sunflower seeds, roasted pumpkin seeds, roasted watermelon seeds, almond butter, cashew butter, nut butter, pistachio paste, pistachio cream | لوز محمص, فستق محمص, فستق مملح, كاجو محمص, كاجو مملح, حب شمسي محمص, حب قرع محمص, حب بطيخ محمص, زبدة لوز, زبدة كاجو, معجون فستق, كريمة فستق, عجينة فستق
200820 | canned pineapple, pineapple slices, pineapple chunks | أناناس معلب, شرائح أناناس, قطع أناناس معلبة
200830 | canned mandarin, mandarin segments, canned oranges | يوسفي معلب, ماندرين معلب
200840 | canned pears | كمثرى معلبة
200850 | canned apricots | مشمش معلب
200860 | canned cherries, maraschino cherries | كرز معلب
200870 | canned peaches, peach halves | خوخ معلب, خوخ شرائح معلب
200891 | hearts of palm, palm hearts | قلب النخيل, جمار
200893 | dried cranberries, sweetened dried cranberries | توت بري مجفف, كرانبري مجفف
200897 | fruit cocktail, canned fruit cocktail, canned mixed fruit | كوكتيل فواكه, فواكه مشكلة معلبة, سلطة فواكه معلبة
200899 2008 | canned fruit, tinned fruit, fruit in syrup | فواكه معلبة, فاكهة معلبة, فواكه بالقطر
210690 200819 | coconut milk, coconut cream | حليب جوز الهند, كريمة جوز الهند
200989 220299 | coconut water | ماء جوز الهند
200911 200919 | orange juice concentrate, frozen orange juice | عصير برتقال مركز, مركز عصير برتقال
200921 200929 | grapefruit juice | عصير جريب فروت, عصير ليمون هندي
200931 200939 | lemon juice, lime juice | عصير ليمون, عصير ليم, عصير ليمون مركز
200941 200949 | pineapple juice | عصير أناناس
200950 | tomato juice | عصير طماطم
200961 200969 | grape juice | عصير عنب
200971 200979 | apple juice concentrate | عصير تفاح مركز
200981 | cranberry juice | عصير توت بري, عصير كرانبري
200989 | pomegranate juice, guava juice, carrot juice, peach juice, apricot juice, sugarcane juice, tamarind juice, strawberry juice, kiwi juice, mango nectar | عصير رمان, عصير جوافة, عصير جزر, عصير خوخ, عصير مشمش, عصير قصب, عصير تمر هندي, عصير فراولة, عصير كيوي, عصير مانجا
200990 | mixed fruit juice, fruit cocktail juice, cocktail juice, vegetable juice, multifruit juice | عصير مشكل, عصير فواكه مشكلة, عصير كوكتيل, كوكتيل عصير, عصير خضار
220299 2009 | juice drink, fruit drink, nectar, fruit nectar | مشروب فواكه, شراب فواكه, نكتار, رحيق فواكه, مشروب عصير
210111 | soluble coffee, freeze dried coffee, coffee extract, coffee concentrate, cold brew concentrate | بن فوري, قهوة مجففة بالتجميد, مستخلص قهوة, خلاصة قهوة, قهوة مركزة
210112 | cappuccino mix, instant cappuccino, latte mix, mocha mix, white coffee mix | كابتشينو, كابوتشينو, كابتشينو فوري, لاتيه فوري, موكا, قهوة بالحليب فورية
210130 | chicory coffee, roasted chicory, coffee substitute, barley coffee, date seed coffee | هندباء محمصة, شكوريا, بديل القهوة, قهوة شعير, قهوة نوى التمر, قهوة نوى
210210 | yeast, instant yeast, dry yeast, active dry yeast, baker's yeast, bakers yeast, fresh yeast | خميرة, خميرة فورية, خميرة جافة, خميرة خبز, خميرة فورية جافة, خميرة طازجة
210220 | nutritional yeast, brewer's yeast, brewers yeast, inactive yeast | خميرة غذائية, خميرة البيرة, خميرة ميتة
210230 | baking powder | بيكنج بودر, بيكنغ باودر, مسحوق خبز, بكنج باودر, بيكنج باودر
210320 210390 | pizza sauce, pasta sauce, marinara sauce, arrabbiata | صلصة بيتزا, صلصة معكرونة, صلصة باستا, صوص باستا, صوص بيتزا
210330 | dijon mustard, mustard powder, mustard flour, yellow mustard | مسطردة, خردل مطحون, بودرة خردل, خردل ديجون
210390 | mayo, chili sauce, chilli sauce, bbq sauce, barbecue sauce, garlic sauce, toum, tahini sauce, salad dressing, vinaigrette, ranch dressing, thousand island, worcestershire sauce, oyster sauce, teriyaki sauce, sweet chili sauce, peri peri sauce, buffalo sauce, chutney, mango chutney, pesto, curry paste, harissa, shawarma sauce, burger sauce, seasoning, fish sauce, amba, celery salt | صوص حار, صلصة الفلفل الحار, صوص شطة, صلصة باربكيو, صوص باربكيو, صلصة شواء, صوص ثوم, ثومية, صلصة ثوم, صلصة طحينة, صلصة سلطة, صوص سلطة, تتبيلة سلطة, رانش, ثاوزند آيلند, صلصة ورشستر, صلصة المحار, صوص محار, صلصة ترياكي, صلصة الفلفل الحلو, صلصة شيلي حلوة, صلصة بيري بيري, شطني, صلصة مانجو, بيستو, صلصة بيستو, تتبيلة, تتبيلة دجاج, تتبيلة لحم, معجون كاري, هريسة, صوص شاورما, صلصة شاورما, مايونيز بالثوم, صوص برجر, دقوس, صلصة دقوس, عنبة, ملح الكرفس, صلصة سمك, صوص سمك, محياوة, مهياوة
210410 | instant soup, soup powder, cup soup, broth, chicken broth, chicken stock, stock powder, bouillon cubes, chicken cubes, lentil soup, vegetable soup | شوربة فورية, شوربة سريعة, شوربة كوب, شوربة عدس, مرق دجاج, مرقة دجاج, مكعبات دجاج, مكعبات مرقة, مرقة مكعبات, بودرة مرق, مرق لحم, شوربة خضار, شوربة شوفان, مرق دجاج, مرق لحم
210500 | gelato, frozen yoghurt, frozen yogurt, popsicles, ice pops, sorbet, ice cream bars, kulfi, ice cream tubs | جيلاتو, زبادي مجمد, فروزن يوغرت, مصاص ثلج, آيس بوب, سوربيه, بوظة عربية, آيس كريم عصا, آيس كريم كون, مثلجات حليب
210610 | soy protein, textured soy protein, soya chunks, tvp, soy protein isolate | بروتين صويا, صويا محببة, قطع صويا, بروتين نباتي, لحم صويا, بروتين صويا معزول
210690 | jelly powder, jello, jelly dessert, pudding, pudding mix, pudding powder, creme caramel, cream caramel, whipped cream powder, whipping cream powder, ice cream powder, sweetener, artificial sweetener, sugar substitute, stevia, flavoured syrups, coffee syrup, drink powder, powdered drink, juice powder, instant drink, rose syrup, jallab, cordial, tofu, meal replacement, mass gainer, weight gainer, honey herbal paste | بودرة جيلي, جيلي بودرة, بودنغ, بودينغ, خلطة بودنج, كريم كراميل, كريم كرامل, بودرة كريمة خفق, كريمة خفق بودرة, بودرة آيس كريم, محلي صناعي, محليات صناعية, بديل السكر, سكر دايت, ستيفيا, شراب نكهات, سيرب, سيروب, شراب الورد, شربات, جلاب, شراب مركز, عصير بودرة, مسحوق عصير, بودرة عصير, مشروب بودرة, توفو, بديل وجبة, ماس جينر, معجون عسل
220110 | sparkling water, soda water, carbonated water, sparkling mineral water, club soda, seltzer | مياه فوارة, ماء فوار, مياه غازية غير محلاة, ماء صودا, مياه صودا, مياه معدنية فوارة
220190 | ice, ice cubes, crushed ice, ice blocks, purified water, water gallons | ثلج, ثلج مكعبات, مكعبات ثلج, ثلج مجروش, مياه نقية, جالونات مياه, مياه صحية, ماء صحي
220210 | lemonade, lemon soda, orange soda, ginger ale, tonic water, root beer, flavored sparkling water, vitamin water, sweetened water | ليمونادة, شراب ليمون غازي, برتقال غازي, مشروب برتقال غازي, جينجر ايل, مياه تونك, ماء تونك, تونك, مشروب كولا, ماء منكه, مياه منكهة
220210 | iced tea, ice tea, bottled iced tea | شاي مثلج, آيس تي, شاي بارد
220210 220299 | iced coffee, canned coffee, ready to drink coffee, cold coffee | قهوة باردة, قهوة مثلجة, قهوة جاهزة للشرب, قهوة معلبة
220291 | alcohol free beer, zero alcohol beer | بيرة بدون كحول
220299 | soy milk, soya milk, almond milk, oat milk, rice milk, plant milk, plant-based milk, strawberry milk, banana milk, milkshake, milkshakes, protein shake, sports drink, isotonic drink | حليب صويا, حليب لوز, حليب شوفان, حليب رز, حليب نباتي, حليب بالفراولة, حليب بالموز, ميلك شيك, مشروب بروتين, مشروبات رياضية, مشروب رياضي, مشروب أيزوتوني
220300 | lager, stout, craft beer, draught beer | جعة, بيرة لاجر, بيرة سوداء
220410 | champagne, sparkling wine, prosecco, cava | شمبانيا, شامبانيا, نبيذ فوار
220421 220422 220429 | red wine, white wine, rose wine, bulk wine | نبيذ أحمر, نبيذ أبيض, نبيذ وردي
220510 220590 | vermouth | فيرموث
220600 | cider, perry, sake, rice wine | سيدر, عصير تفاح مخمر, ساكي, نبيذ الأرز
220710 | undenatured alcohol, absolute alcohol, pure alcohol, ethanol 99% | كحول نقي, كحول مطلق, كحول غير محول
220720 | methylated spirit, industrial alcohol | سبيرتو أحمر, كحول محول, إيثانول صناعي
220820 | brandy, cognac, armagnac, grappa | براندي, كونياك
220830 | whiskey, scotch, scotch whisky, bourbon | سكوتش, بوربون
220840 | rum | رم, شراب الرم
220850 | gin | جين, شراب الجين
220870 | liqueur | ليكيور, مشروبات كحولية محلاة
220890 | tequila, arak, ouzo, raki, soju, mezcal | تكيلا, عرق مسكر, أوزو, راكي, سوجو, مشروبات روحية
220900 | apple cider vinegar, date vinegar, grape vinegar, balsamic vinegar, rice vinegar, white vinegar, malt vinegar, pomegranate vinegar | خل تمر, خل عنب, خل بلسمي, خل بلسميك, خل أرز, خل رمان, خل صناعي, خل طبيعي, خل شعير
230110 | meat and bone meal, meat meal, poultry meal, greaves | مسحوق لحم وعظم, مسحوق لحوم, دقيق لحم, مسحوق دواجن
230210 | corn bran, maize bran | نخالة ذرة
230230 | wheat bran, wheat pollard, wheat middlings | نخالة قمح, ردة قمح, نخالة خشنة, نخالة ناعمة
230240 | rice bran, barley bran, oat bran | نخالة أرز, نخالة رز, نخالة شوفان, نخالة شعير
230310 | corn gluten meal, corn gluten feed | جلوتين ذرة, جلوتين الذرة العلفي
230320 | beet pulp, sugar beet pulp, beet pulp pellets, bagasse | تفل البنجر, لب البنجر, مصاص قصب, تفل قصب السكر, باجاس
230330 230690 | ddgs, distillers grains, brewers grains, brewers spent grain | مخلفات تقطير, بقايا تخمير, نواتج تقطير الذرة, حبوب مستهلكة
230400 | soya meal, soybean meal 48, soya bean meal, soy hulls, soybean hulls, soybean cake | كسب الصويا, كسبة صويا, قشرة فول الصويا, قشر صويا
230500 | groundnut cake, peanut meal, peanut cake | كسب فول سوداني, كسبة فول سوداني
230610 | cottonseed cake, cottonseed meal | كسب بذرة القطن, كسب قطن, كسبة قطن
230620 | linseed cake, linseed meal | كسب كتان, كسبة كتان
230630 | sunflower meal, sunflower cake | كسب عباد الشمس, كسبة دوار الشمس
230641 230649 | rapeseed meal, canola meal | كسب الكانولا, كسبة كانولا, كسب السلجم
230650 | coconut cake, copra meal | كسب جوز الهند, كسب كوبرا
230660 | palm kernel cake, palm kernel meal, palm kernel expeller | كسب نوى النخيل, كسبة نخيل
230690 | sesame cake, oil cake, oilcake | كسب سمسم, كسبة, تفل سمسم
230800 | date pits, date seeds, corn cobs, acorns, fruit waste for feed | نوى تمر, علف نوى, أكواز ذرة, بلوط, مخلفات فواكه
230910 | dry cat food, wet cat food, cat treats, dog treats, dog biscuits, kibble, pet treats, canned cat food, canned dog food | أكل قطط جاف, أكل قطط رطب, طعام قطط جاف, معلبات قطط, حلويات قطط, مكافآت كلاب, بسكويت كلاب, أكل حيوانات أليفة, طعام حيوانات أليفة, دراي فود
230990 | fish feed, fish food, bird food, bird seed, birdseed, parrot food, chicken feed, layer feed, broiler feed, cattle feed, camel feed, sheep feed, horse feed, feed concentrate, salt lick, salt licks, mineral blocks, silage, calf milk replacer, feed additives, feed pellets, feed premix | علف أسماك, أكل أسماك, طعام أسماك, أكل طيور, علف طيور, حبوب طيور, أكل ببغاء, علف دجاج, علف بياض, علف لاحم, علف أبقار, علف إبل, علف جمال, علف أغنام, علف غنم, علف خيول, مركزات أعلاف, بريمكس, مكعبات ملح, حجر ملح, أحجار ملحية, سيلاج, بديل حليب للعجول, إضافات أعلاف, علف مكعبات, مكعبات علف, علف محبب
240110 240120 | unmanufactured tobacco, tobacco leaf, virginia tobacco | تبغ غير مصنع, تمباك خام
240130 | tobacco waste, tobacco stems, tobacco dust | فضلات تبغ, عروق تبغ
240210 | cigarillo, cheroots, cheroot | سيجاريلو, سيجار صغير
240220 | cigarette carton, carton of cigarettes, slim cigarettes, menthol cigarettes | كروز سجائر, كرتون سجائر, باكيت سجائر, علبة سجائر, سجائر منثول, سجائر رفيعة, سيجارات, سكاير, جقارة, جكارة, جقاير, جكاير
240311 | hookah molasses, flavoured tobacco, flavored tobacco, narghile tobacco, nargile tobacco | معسل تفاحتين, تبغ نرجيلة, تبغ أرجيلة, معسلات, تتن شيشة, دخان شيشة
240319 | dokha, medwakh tobacco, cigarette tobacco, loose tobacco, roll your own tobacco | دوخة, دخان مدواخ, تبغ مدواخ, تبغ دوخة, تبغ سجائر, تتن لف
240391 | reconstituted tobacco, homogenised tobacco | تبغ معاد تكوينه, تبغ متجانس
240399 | chewing tobacco, snuff, naswar, sweeka | تبغ مضغ, تمباك مضغ, سعوط, نشوق, سويكة, شمة, نسوار
240491 | nicotine pouches | أكياس نيكوتين, نيكوتين فموي
240419 | nicotine free vape liquid, nicotine-free e-liquid | سائل فيب بدون نيكوتين, فيب بدون نيكوتين
240412 | e-juice, vape juice, nicotine salt, salt nic, pod cartridges | بودات فيب, سولت نيكوتين, نيكوتين سولت, ليكويد فيب
240411 | heat sticks, heated tobacco sticks, tobacco heatsticks | أعواد تبغ مسخن, سجائر تسخين, سجائر تسخن كهربائيا
010639 | pet birds, live pigeons, racing pigeons | كناريا, حمام حي, طيور حية
010632 | budgerigars, cockatiels, african grey | ببغاء كاسكو
010613 | camel calves, racing camels | قعود, إبل سباق
010620 | pet reptiles | أفاعي, سحالي
071010 | frozen potatoes | بطاطس مجمدة نيئة, بطاطا مجمدة
071021 071022 |  | بسلة مجمدة
071030 |  | سبانخ مجمد
071080 071090 |  | خضروات مشكلة مجمدة, خضار مجمد
081120 | frozen blueberries | توت أزرق مجمد
081190 |  | فاكهة مجمدة
030487 | tuna fillets, tuna loins, frozen tuna loins | فيليه تونة, شرائح تونة, لوين تونة
030471 030472 030479 | cod fillets, haddock fillets, pollock fillets, frozen cod fillets | فيليه قد, فيليه سمك القد, فيليه بولوك
030494 | surimi base, frozen pollock meat | لحم بولاك مفروم مجمد
030484 030491 030445 | swordfish fillets, swordfish steaks | فيليه أبو سيف
030482 030442 | trout fillets | فيليه تراوت
030486 | herring fillets | فيليه رنجة
030483 030443 | sole fillets, flounder fillets, flat fish fillets | فيليه سمك موسى, فيليه لسان العصفور
030493 | frozen fish meat, minced fish | لحم سمك مفروم, سمك مفروم مجمد
030291 030391 | fresh fish roe, frozen fish roe, fish eggs frozen | بطارخ طازجة, بطارخ مجمدة, بيض سمك مجمد
030299 030399 030572 | fish offal, fish bellies | روس سمك, مصارين سمك, أحشاء سمك
030759 | dried octopus | أخطبوط مجفف
030749 | dried squid, dried cuttlefish | حبار مجفف, سبيدج مجفف
030719 | dried oysters, smoked oysters | محار مجفف, محار مدخن
030760 | live snails | حلزون حي
030910 | fish powder, fish flour, dried fish powder | بودرة سمك, دقيق سمك غذائي
030990 | shrimp powder, dried shrimp powder | بودرة روبيان, مسحوق روبيان, بودرة جمبري
160530 | canned lobster, lobster meat | لوبستر معلب, لحم لوبستر
160551 | canned oysters | محار معلب, محار مدخن معلب
160553 | canned mussels, mussel meat | بلح بحر معلب
160556 | canned clams, baby clams | بطلينوس معلب
160554 | canned squid, canned calamari | كاليماري معلب, حبار معلب
160555 | canned octopus | أخطبوط معلب
160417 | canned eel | ثعبان بحر معلب
160415 | tinned mackerel | 
160412 | pickled herring | رنجة مخللة
100111 100191 | seed wheat, wheat seed, wheat for sowing | تقاوي قمح, بذور قمح, قمح للزراعة
100119 100199 | hard wheat | قمح حب, حب قمح, قمح طحن
100310 | barley seed, seed barley | بذور شعير, تقاوي شعير
100390 |  | شعير حب, شعير أعلاف
110412 | porridge oats | 
110423 | hominy, pearled corn, hulled maize | ذرة مقشورة, ذرة مقشرة
110429 | crushed wheat, jareesh | جريش قمح
110430 |  | رشيم القمح
120721 | cotton seeds for sowing, cottonseed for sowing | بذور قطن للزراعة, تقاوي قطن
120729 | cotton seeds, cottonseed | بذرة قطن, بذور قطن
120730 | castor seeds, castor beans | بذور خروع, حب خروع
120710 | palm kernels, palm nuts | نوى نخيل زيتي, لب نخيل
120770 | watermelon seeds raw | بذور شمام, حب بطيخ نيء
120760 |  | بذور عصفر
120922 120921 120929 | clover seeds, forage seeds | بذور جت, بذور أعلاف, بذور حشائش علفية
120925 120924 120923 | lawn seeds, ryegrass seeds, turf seeds | 
120991 |  | بذور خضروات
121120 |  | جينسنج, جذور جينسنج
121221 | dried seaweed | أعشاب بحرية مجففة
130212 | liquorice root extract | مستخلص عرق سوس
130220 | pectin powder, fruit pectin | بكتين فواكه, مادة بكتين
170250 | fructose powder, fruit sugar | فركتوز, سكر فركتوز
170220 | maple sugar, pure maple syrup | سكر القيقب, شراب القيقب
160250 | corned beef | لحم بقري مملح معلب
160220 |  | كبدة معلبة
160290 | frozen kebab | كباب مجمد, كبة مجمدة, لحم شاورما
190120 | dough mix | خليط بان كيك, خلطة خبز
190540 | bread sticks, crispy bread | أصابع خبز
190531 | sweet biscuits | بسكويت حلو
190532 | wafer biscuits | بسكويت مويج, بسكويت أيس كريم
190590 | samosa, spring rolls, frozen pastry | سمبوسة, سمبوسك, سبرينغ رول, معجنات مجمدة, كراكرز
190410 | rice crispies | 
190420 |  | موسلي, جرانولا
190490 | parboiled bulgur, pre-cooked rice | برغل مسلوق, أرز مطبوخ مسبقا
200570 | canned olives, olives in brine | زيتون معلب
200580 | canned corn, canned sweetcorn | 
200551 | canned foul, foul medames | فاصوليا بالصلصة
200520 |  | شيبسات
200880 | canned strawberries | فراولة معلبة
200870 |  | دراق معلب
200897 | mixed nuts and dried fruit | كوكتيل فواكه معلب
210330 | mustard sauce, prepared mustard | صلصة خردل
210310 |  | صوص صويا
210320 | tomato sauce | صوص طماطم
210610 | protein concentrate | بروتين مركز
220291 | malt drink | مشروب شعير
220210 | sparkling flavoured water | 
230990 |  | علف حيوانات, علف مركز
100630 | egyptian rice, short grain rice, medium grain rice | أرز مصري, رز قصير الحبة
110429 | harees | هريس قمح
200799 | date molasses, dibs | عسل تمر
180632 180690 | camel milk chocolate, date chocolate | شوكولاتة حليب إبل, شوكولاتة تمر
170490 | rahash, tahini halva bar | رهش, حلاوة رهش
040590 | arabic ghee, local ghee | سمن عربي, سمن محلي
220110 | zamzam water | ماء زمزم, مياه زمزم
040410 350220 | whey protein | بروتين مصل اللبن, مصل اللبن بودرة, واي بروتين مركز
121490 121410 | alfalfa hay | قش علف, بالات تبن, رودس مجفف
230990 | mineral lick, lick block | قالب لعق, مكعبات لعق, حجر لعق
200510 200710 | baby puree, baby food jars, pureed baby food | هريس أطفال, بيوريه أطفال, طعام أطفال مهروس
210690 | bread improver, dough improver, baking improver | محسن خبز, محسن عجين, محسنات خبز
110220 110812 | corn flour | نشا ذرة ناعم
190300 | tapioca, sago, boba pearls | تابيوكا, حبيبات بوبا
230110 | blood meal, feather meal | مسحوق دم, مسحوق ريش
240311 | jurak, mouassal, tobacco molasses, shisha flavour, hookah flavour | نكهات شيشة, نكهة شيشة
060220 | date palm offshoots, palm seedlings, olive trees, fruit trees seedlings | أشجار زيتون, شتلات فواكه
060319 060311 | flower bouquet, bouquets, flower arrangement | باقة ورد, باقات ورد, تنسيق ورد
060290 | lawn grass, turf grass, grass carpet natural | نجيل طبيعي, ثيل طبيعي, رولات ثيل
080410 | safawi dates, nabtat saif dates | صفاوي, تمر صفاوي, نبوت سيف, تمر نبوت سيف
190590 | date maamoul, date filled cookies | معمول تمر, معمول بالتمر, كليجا
100630 | peshawar rice | رز بشاور, أرز بيشاور
040900 | manuka honey, yemeni honey | عسل مانوكا, عسل يمني, عسل دوعني
# Chapters 25–49, more names
250100 | rock salt, iodised salt, iodized salt, industrial salt, de-icing salt, cooking salt, himalayan salt, pink salt, coarse salt, salts | ملح صخري, ملح مكرر, ملح معالج باليود, ملح يود, ملح صناعي, ملح هيمالايا, ملح وردي, ملح خشن, أملاح
250300 280200 | sulphur, sulfur, sulphur powder, sulfur powder, agricultural sulphur, granular sulphur | كبريت أصفر, كبريت زراعي, بودرة كبريت, سلفر, كبريت حبيبات, كبريت خام
250410 250490 380110 | graphite, graphite powder, flake graphite | جرافيت, غرافيت, بودرة جرافيت
250610 250620 | quartz, quartzite, quartz stone | كوارتز, حجر كوارتز, مرو
250700 | kaolin, china clay, kaolin clay | كاولين, طين صيني, طين كاولين
250810 | bentonite, bentonite clay, drilling mud clay | بنتونيت, طين بنتونيت
250830 250840 2508 | clay, ball clay, fire clay, fireclay, pottery clay, red clay | طين, طين أحمر, طين حراري, طين فخار, طين خزف, طين صناعي
250900 | natural chalk, chalk powder, calcium chalk | طباشير طبيعي, بودرة طباشير
251010 251020 | phosphate rock, rock phosphate, natural phosphate | صخر الفوسفات, فوسفات طبيعي, فوسفات خام
251110 | barite, barytes, barite powder, drilling barite | باريت, باريتا, بودرة باريت, كبريتات الباريوم الطبيعية
251200 | diatomite, diatomaceous earth, kieselguhr | تراب دياتومي, دياتوميت, تربة دياتومية
251310 | pumice, pumice stone | حجر خفاف, خفان, حجر بركاني
251320 | garnet abrasive, sandblasting garnet, emery, corundum abrasive | عقيق رملي, جارنت, رمل جارنت, صنفرة طبيعية, سنباذج
251400 | slate, slate stone | أردواز, حجر أردوازي, سليت
251511 251512 2515 | marble blocks, raw marble, travertine | رخام خام, كتل رخام, ألواح رخام خام, ترافرتين, مرمر
251611 251612 2516 | granite blocks, raw granite | كتل جرانيت, جرانيت خام
251620 251690 | sandstone, riyadh stone, limestone blocks | حجر رملي, حجر رياض
251741 251749 | marble chips, marble powder, stone powder, marble granules, terrazzo chips | كسر رخام, بودرة رخام, حبيبات رخام, مسحوق حجر, بودرة حجر
251720 251730 | macadam, tarred macadam | مكادام, حجر مزفت
251810 251820 | dolomite, dolomite powder | دولوميت, بودرة دولوميت
251910 251990 | magnesite, dead burned magnesia | ماغنسيت, مغنسيت
252100 | limestone, limestone powder, limestone aggregate | حجر جير, حجر الكلس, بودرة حجر جيري, كلس
252410 252490 | asbestos | أسبستوس, حرير صخري
252510 252520 | mica, mica powder, mica sheets | ميكا, بودرة ميكا, ألواح ميكا
252610 252620 | talc, talc powder, soapstone, steatite | تلك, بودرة تلك, حجر الصابون, تالك خام
252800 | natural borates, borax ore | بورات طبيعية, بوراكس خام
252910 | feldspar, feldspar powder | فلسبار, فلدسبار
252921 252922 | fluorspar, fluorite | فلورسبار, فلوريت
253010 | perlite, vermiculite, raw perlite | بيرلايت, بيرلايت خام, فيرميكولايت
253020 283321 | epsom salt, magnesium sulphate, magnesium sulfate | ملح إبسوم, ملح انجليزي, كبريتات المغنيسيوم
253090 | garden soil, red soil, topsoil, natural soil, mineral earth | تربة, تربة زراعية, تراب أحمر, تربة حمراء, طمي, تراب زراعي
260111 260112 | iron ore, iron ore pellets, iron ore fines | خام الحديد, خامات الحديد, كريات حديد, حديد خام
260200 | manganese ore | خام المنغنيز, منغنيز خام
260300 | copper ore, copper concentrate | خام النحاس, مركزات النحاس, نحاس خام
260600 | bauxite, aluminium ore, aluminum ore | بوكسيت, خام الألومنيوم, بوكسايت
260800 260700 | zinc ore, lead ore, zinc concentrate | خام الزنك, خام الرصاص
261000 | chrome ore, chromite | خام الكروم, كروميت
261690 261610 | gold ore, silver ore, precious metal ore | خام الذهب, خام الفضة, تراب ذهب
2601 2602 2603 2604 2605 2606 2607 2608 2609 2610 2611 2612 2613 2614 2615 2616 2617 | ores, mineral ores, metal ores, ore concentrate | خامات معدنية, خامات, خام معدني, مركزات معادن
261800 | ggbs, ground granulated blast furnace slag, slag sand, granulated slag | خبث أفران, خبث مجبب, سلاج, خبث الأفران العالية
261900 | steel slag, mill scale, iron slag | خبث حديد, خبث الصلب, قشور الدرفلة
262190 262110 | fly ash, flyash, ash, bottom ash | رماد متطاير, فلاي آش, رماد, رماد الفحم
270112 270111 270119 2701 | coal, steam coal, thermal coal, anthracite, bituminous coal | فحم حجري, فحم حجري خام, أنثراسيت, فحم بيتوميني, فحم معدني
270120 | coal briquettes | قوالب فحم حجري, فحم مضغوط حجري
270400 | metallurgical coke, met coke, foundry coke | فحم الكوك, كوك معدني
271311 271312 | petcoke, petroleum coke, calcined petroleum coke | فحم بترولي, بتروكوك, كوك بترولي, كوك نفطي
270300 | peat, peat moss, sphagnum peat, potting peat | بيتموس, بيت موس, خث, تورب, تربة بيتموس
270600 270810 | coal tar, tar, coal tar pitch | قطران, قطران فحم, زفت فحم
270710 290220 | benzene, benzol | بنزين عطري, بنزول, بنزين كيميائي
270720 290230 | toluene, toluol | تولوين, طولوين
270730 290244 | xylene, xylol | زايلين, زيلين
270740 | naphthalene, mothballs, moth balls | نفثالين, كرات نفثالين, حبوب عث, نفتالين
270900 | crude oil, crude petroleum, petroleum crude | نفط خام, بترول خام, زيت خام
271012 | naphtha, white spirit, mineral spirits, light oils | نافثا, نفثا, تربنتين معدني, وايت سبيريت
271019 | base oil, transformer oil, white oil, liquid paraffin, paraffin oil, mineral oil, cutting oil, heavy fuel oil, hfo, bunker fuel, furnace oil | زيت أساس, زيوت أساس, بيس أويل, زيت محولات, زيت أبيض, بارافين سائل, زيت بارافين, زيت معدني, زيت قطع, زيت وقود ثقيل, وقود سفن
271099 271091 | used oil, waste oil, used engine oil, waste lubricating oil | زيت مستعمل, زيوت مستعملة, زيت محروق, نفايات زيوت, زيت محركات مستعمل
271020 382600 | biodiesel, biodiesel blend | ديزل حيوي, وقود حيوي, بيوديزل
271114 271129 | ethylene gas, propylene gas, butadiene | غاز إيثيلين, غاز بروبيلين, بيوتادايين
271210 | petroleum jelly, white petroleum jelly, petrolatum | هلام بترولي
271220 271290 | paraffin wax, candle wax, microcrystalline wax, slack wax | شمع برافين, شمع بارافين, شمع شموع, شمع بترولي, شمع خام
271600 | electricity, electrical energy, electric power | كهرباء, طاقة كهربائية, تيار كهربائي
271500 | bitumen primer, bituminous paint, cutback bitumen, bitumen emulsion | برايمر بيتومين, دهان بيتومين, دهان زفتي, زفت سائل, بيتومين مستحلب
271410 271490 | oil shale, tar sands, natural asphalt | صخر زيتي, رمال قطرانية, أسفلت طبيعي
280120 | iodine, iodine crystals | يود, يود نقي, بلورات يود
280130 | bromine | بروم
280300 | carbon black, lamp black | أسود الكربون, كربون أسود, هباب الكربون, سناج
280410 | hydrogen, hydrogen gas | هيدروجين, غاز هيدروجين
280429 | helium, helium gas, balloon gas, neon gas | هيليوم, غاز هيليوم, غاز بالونات, غاز نيون
280469 280461 | silicon, silicon metal | سيليكون معدني, معدن السيليكون
280540 | mercury, quicksilver | زئبق
280800 | nitric acid | حمض النيتريك, حامض النيتريك, ماء الفضة
280920 | phosphoric acid | حمض الفوسفوريك, حامض الفوسفوريك
281000 | boric acid | حمض البوريك, بوريك أسيد, حامض البوريك
281111 | hydrofluoric acid | حمض الهيدروفلوريك, ماء الزجاج
281122 | silica gel, silica gel packets, silicon dioxide, fumed silica | سيليكا جل, أكياس سيليكا, ثاني أكسيد السيليكون, مجفف سيليكا
281410 281420 | ammonia, liquid ammonia, ammonia solution, anhydrous ammonia | أمونيا, نشادر, أمونيا سائلة, محلول أمونيا, روح النشادر
281520 | caustic potash, potassium hydroxide | بوتاس كاوية, هيدروكسيد البوتاسيوم
281700 | zinc oxide | أكسيد الزنك, أوكسيد الزنك
281820 281830 281810 | alumina, aluminium oxide, aluminum oxide, aluminium hydroxide | ألومينا, أكسيد الألمنيوم, هيدروكسيد الألمنيوم
282110 282120 | iron oxide, red oxide, iron oxide powder | أكسيد الحديد, أكسيد أحمر, بودرة أكسيد الحديد
282300 320611 320619 | titanium dioxide, tio2, titanium white | ثاني أكسيد التيتانيوم, تيتانيوم أبيض
282520 283691 | lithium hydroxide, lithium carbonate | هيدروكسيد الليثيوم, كربونات الليثيوم
282550 | copper oxide | أكسيد النحاس
282720 | calcium chloride, calcium chloride flakes | كلوريد الكالسيوم
282731 | magnesium chloride | كلوريد المغنيسيوم
282710 | ammonium chloride, sal ammoniac | كلوريد الأمونيوم, نشادر صلب, ملح النشادر
282739 | potassium chloride, zinc chloride | كلوريد البوتاسيوم, كلوريد الزنك
282810 293369 | pool chlorine, chlorine tablets, calcium hypochlorite, chlorine powder, trichlor tablets | كلور مسابح, أقراص كلور, حبوب كلور, كلور بودرة, هيبوكلوريت الكالسيوم, كلور حبيبات
283311 283319 | sodium sulphate, sodium sulfate, glauber salt | كبريتات الصوديوم, ملح جلوبر
283325 | copper sulphate, copper sulfate, blue vitriol | كبريتات النحاس, زاج أزرق, شب أزرق
283322 283330 | alum, potash alum, aluminium sulphate, aluminum sulfate | شبة, شب, شب أبيض, كبريتات الألومنيوم
283421 | potassium nitrate, saltpetre, saltpeter | نترات البوتاسيوم, ملح البارود
283529 283522 283525 | sodium phosphate, trisodium phosphate, dicalcium phosphate, dcp | فوسفات الصوديوم, فوسفات ثلاثي الصوديوم, فوسفات ثنائي الكالسيوم
283531 | stpp, sodium tripolyphosphate | ثلاثي بولي فوسفات الصوديوم, تراي بولي فوسفات
283650 | calcium carbonate, precipitated calcium carbonate, caco3 | كربونات الكالسيوم
283640 | potassium carbonate | كربونات البوتاسيوم
283711 | sodium cyanide | سيانيد الصوديوم
283911 283919 | sodium silicate, water glass, sodium metasilicate | سيليكات الصوديوم, زجاج مائي
284011 284019 | borax, refined borax, sodium borate | بوراكس, بورق, بوركس
284161 | potassium permanganate | برمنجنات البوتاسيوم, برمنجنات, برمنغنات البوتاسيوم
284321 | silver nitrate | نترات الفضة
284700 | hydrogen peroxide, peroxide | ماء أكسجين, بيروكسيد الهيدروجين
284910 | calcium carbide, carbide | كربيد الكالسيوم, كربيد, كاربيد
284920 | silicon carbide, carborundum | كربيد السيليكون, كاربوراندم
285390 | distilled water, battery water, deionised water, deionized water | ماء مقطر, مياه مقطرة, ماء بطارية مقطر, ماء منزوع الأيونات
290110 290121 290122 | ethylene, propylene, hexane | إيثيلين, بروبيلين, هكسان
290290 290250 | styrene, styrene monomer | ستايرين, ستيرين
290312 290313 290323 | methylene chloride, dichloromethane, chloroform, perchloroethylene, dry cleaning solvent | ميثيلين كلورايد, كلوروفورم, بيركلورو إيثيلين, سائل تنظيف جاف
290345 290371 382763 382764 382761 2903 3827 | refrigerant gas, refrigerant, r134a, r22, r410a, r404a, r407c, ac gas, air conditioner gas | غاز تبريد, غاز مكيفات, غاز مكيف, غاز ثلاجات, غاز r22, غاز r134a, غاز r410
290342 | r32, r32 refrigerant | غاز r32
290512 | isopropanol, rubbing alcohol, isopropyl | ايزوبروبانول, كحول ايزوبروبيلي
290531 | ethylene glycol, meg, mono ethylene glycol | إيثيلين جلايكول, جلايكول, إثيلين جليكول
290532 | propylene glycol | بروبيلين جلايكول, بروبلين جليكول
290544 382460 | sorbitol | سوربيتول
290545 | glycerine, glycerin, glycerol | جلسرين, جليسرين, غليسيرين, جلسرين طبي
290611 | menthol, menthol crystals | منثول, بلورات منثول, منتول
291411 | acetone | أسيتون
291412 | mek, methyl ethyl ketone | ميثيل إيثيل كيتون
291521 | acetic acid, glacial acetic acid | حمض الخليك, حامض الخليك, حمض الأسيتيك
291711 | oxalic acid | حمض الأكساليك, حامض الأكساليك
291814 | citric acid, lemon salt, citric acid monohydrate | حمض الستريك, ملح ليمون, حامض الستريك, ليمون ملح
291815 | sodium citrate | سترات الصوديوم
291822 | aspirin powder, acetylsalicylic acid | حمض أسيتيل الساليسيليك, أسبرين خام
292242 | msg, monosodium glutamate, flavour enhancer | جلوتامات أحادية الصوديوم, ملح صيني, محسن نكهة
292511 | saccharin, sodium saccharin | سكرين, سكارين, ساكارين
293930 | caffeine, caffeine powder | كافيين, كافين, بودرة كافيين
293621 293622 293623 293624 293625 293626 293627 293628 293629 293690 2936 | vitamin powder, raw vitamins, vitamin premix | فيتامينات خام, بودرة فيتامين, بريمكس فيتامينات
2941 | antibiotic powder, raw antibiotics | مضادات حيوية خام
2937 | hormones, growth hormone | هرمونات, هرمون نمو, هرمونات خام
300450 3004 | vitamin b12, vitamin e, vitamin b complex, omega 3 capsules, iron tablets, calcium tablets, folic acid tablets | فيتامين ب12, فيتامين هـ, فيتامين ب المركب, كبسولات أوميغا 3, حبوب حديد, حبوب كالسيوم, حبوب فوليك أسيد
300490 3004 | eye drops, ear drops, nasal spray, nose drops, ointment, medicated cream, antiseptic cream, pain relief gel, antacid, antihistamine, allergy tablets, capsules, medical syrup | قطرة عين, قطرة عيون, قطرة أذن, بخاخ أنف, قطرة أنف, مرهم, مراهم, كريم طبي, كريم مطهر, جل مسكن, مضاد حموضة, مضاد هيستامين, حبوب حساسية, شراب دواء, دواء شراب
300490 | herbal medicine, traditional medicine, homeopathic medicine | أدوية عشبية, طب شعبي, دواء عشبي, أدوية طبيعية, علاج عشبي
300490 | iv fluids, saline solution, normal saline, drip solution, intravenous fluids, dialysis solution | محاليل وريدية, محلول ملحي, مغذي, محلول مغذي, محاليل طبية, محلول غسيل كلى, محلول وريدي
300490 | veterinary medicine, animal medicine, vet drugs, livestock medicine | أدوية بيطرية, دواء بيطري, أدوية حيوانات, علاج حيوانات, أدوية مواشي
300490 300390 | injection, ampoules, injectable medicine | إبر دواء, أمبولات, حقن طبية, إبرة علاج
300390 300310 300320 3003 | bulk medicine, medicines in bulk, unpacked medicines | أدوية سائبة, أدوية غير معبأة, أدوية بالجملة غير مهيأة
300420 300410 | antibiotic tablets, antibiotic syrup, antibiotic injection | حبوب مضاد حيوي, شراب مضاد حيوي, إبر مضاد حيوي
300432 300439 | cortisone, cortisone cream, steroid cream, hydrocortisone, hormone medicine | كورتيزون, كريم كورتيزون, مرهم كورتيزون, هرمونات طبية
300460 | antimalarial, malaria medicine | أدوية ملاريا, دواء الملاريا
300660 | contraceptive pills, birth control pills, contraceptives | حبوب منع الحمل, موانع حمل
300241 300242 | human vaccines, veterinary vaccines, animal vaccines, poultry vaccines | لقاحات بيطرية, لقاحات دواجن, تطعيمات, تطعيم, لقاحات حيوانات
300212 300213 300214 3002 | blood plasma, antiserum, antivenom, immunoglobulin, blood products | بلازما, بلازما دم, مصل مضاد, مضاد سموم, ترياق, مشتقات دم, غلوبولين مناعي
300610 | sutures, surgical sutures, catgut, surgical thread | خيوط جراحية, خيط جراحي, غرز جراحية, خيوط عمليات
300630 | x-ray contrast, contrast media, contrast dye | صبغة أشعة, مادة تباين, صبغة تصوير طبي
300640 | dental cement, dental filling, dental composite, bone cement | حشوة أسنان, حشوات أسنان, اسمنت أسنان, مواد حشو أسنان
300670 | ultrasound gel, lubricant gel, medical gel | جل سونار, جل ألتراساوند, جل طبي, جل مزلق
300691 | ostomy bags, colostomy bags, stoma bags | أكياس فغر, أكياس قولون, أكياس إخراج طبية
300510 | surgical tape, medical tape, adhesive bandage, wound plaster, pain patch, medicated plaster | شريط طبي, لاصق طبي, بلاستر طبي, لصقة طبية, لزقة ألم, لصقات مسكنة
300590 | elastic bandage, crepe bandage, gauze swabs, gauze pads, alcohol swabs, cotton rolls, absorbent cotton | رباط مطاط, رباط ضغط, شاش معقم, قطع شاش, مسحات كحول, رول قطن, قطن ماص, لفافة شاش
300650 | first aid kit car, medical kit | شنطة إسعاف, طقم إسعافات, علبة إسعافات أولية
382219 382212 | blood glucose strips, glucose test strips, sugar test strips, urine test strips | شرائط سكر, شرائح قياس السكر, شرائط فحص السكر, شرائط بول
382290 382100 | laboratory reagents, lab chemicals, culture media, agar media, reagents | كواشف مخبرية, مواد مختبر, أوساط زراعة, كواشف مختبر, كيماويات مختبرات
310100 3101 | chicken manure, cow manure, seaweed fertiliser, seaweed fertilizer, vermicompost, bone meal fertiliser | سماد دجاج, سماد بقر, سماد أبقار, سماد طحالب, سماد دود, سماد حيواني, سماد مخلفات
310229 310290 310280 3102 | nitrogen fertiliser, nitrogen fertilizer, uan, calcium ammonium nitrate, can fertiliser | سماد نيتروجيني, سماد آزوتي, سماد نتروجين
310260 | calcium nitrate | نترات الكالسيوم, سماد نترات كالسيوم
310311 310319 310390 3103 | superphosphate, triple superphosphate, tsp, phosphate fertiliser, phosphate fertilizer | سوبر فوسفات, سماد فوسفاتي, سوبر فوسفات ثلاثي, سماد فوسفات
310420 | potash, muriate of potash, potassium chloride fertiliser | بوتاس, سماد بوتاس, كلوريد البوتاسيوم سماد, بوتاسيوم
310430 | potassium sulphate, potassium sulfate, sop fertiliser | سلفات البوتاس, سماد سلفات البوتاسيوم, كبريتات البوتاسيوم
310510 | fertiliser tablets, fertilizer sticks, garden fertiliser, plant food, houseplant fertiliser | سماد منزلي, سماد نباتات زينة, أقراص سماد, غذاء نبات, سماد حدائق
310520 310590 310559 310560 | water soluble fertiliser, liquid fertiliser, liquid fertilizer, foliar fertiliser, compound fertilizer | سماد سائل, سماد ذائب, سماد ورقي, سماد قابل للذوبان, سماد مركب سائل
310530 310540 | diammonium phosphate, monoammonium phosphate | فوسفات ثنائي الأمونيوم, فوسفات أحادي الأمونيوم
320110 320190 3201 3202 | tanning extract, tannin, tanning agents | مواد دباغة, تانين, خلاصة دباغة, مواد دباغة الجلود
320300 320419 | food colouring, food coloring, food colour, food color, natural colouring | صبغة طعام, ألوان طعام, ملونات غذائية, صبغة أكل, ألوان غذائية
320411 320412 320413 320414 320415 320416 3204 | textile dyes, fabric dye, reactive dyes, disperse dyes, acid dyes, dyestuffs | أصباغ نسيج, صبغة قماش, صبغات ملابس, أصباغ صناعية, صبغة ملابس
320417 320649 321290 | pigments, pigment powder, colour pigment, masterbatch, colour masterbatch, paint tinter | أصباغ لونية, بودرة ألوان, بيجمنت, ماستر باتش, ملونات بلاستيك, ملون دهان
320420 | optical brightener, fluorescent brightener | مبيض بصري, مادة تبييض ضوئي
320720 | ceramic glaze, glaze, enamel frit | طلاء خزف, زجاج خزف, جليز, طلاء سيراميك
320740 | glass frit, glass powder | فريت زجاج, مسحوق زجاج
320820 320890 | spray paint, aerosol paint, car paint, automotive paint, epoxy paint, anti rust paint, rust paint, road marking paint | بخاخ دهان, بخاخ صبغ, سبراي دهان, دهان سيارات, صبغ سيارات, دهان ايبوكسي, دهان مانع صدأ, دهان ضد الصدأ, دهان طرق, بوية سيارات
320990 321000 | water based paint, plastic paint, matt paint, gloss paint, distemper, texture paint, waterproof paint | دهان مائي, دهان بلاستيك, دهان مطفي, دهان لامع, جير ملون, دهان ملمس, دهان عازل, بوية مائية, دهان زيتي
321100 | paint drier, driers | مجفف دهان, مجففات دهانات
321310 321390 | artist paints, watercolours, watercolors, acrylic paints, poster colours, oil paints, paint set, colour set | ألوان مائية, ألوان رسم, ألوان أكريليك, ألوان زيتية, طقم ألوان, ألوان فنية, ألوان جواش
321490 321410 | tile grout, epoxy grout, joint filler, body filler, car putty | ترويب بلاط, مونة ترويب, معجون سيارات, معجون سمكرة, معجون فواصل
321511 321519 | printing ink, offset ink, screen printing ink, flexo ink | حبر طباعة, أحبار طباعة, حبر أوفست, حبر سلك سكرين, حبر شاشة حريرية
321590 | writing ink, ink refill, fountain pen ink, stamp ink, ink bottles, inkjet ink, marker ink | حبر كتابة, عبوات حبر, حبر تعبئة, حبر أختام, حبر قلم, حبر طابعة عبوة, أحبار تعبئة
330112 330113 330119 | orange oil, lemon oil, citrus oil | زيت برتقال عطري, زيت ليمون عطري, زيت حمضيات
330124 330125 | peppermint oil, mint oil, spearmint oil | زيت نعناع, زيت نعناع عطري
330129 | lavender oil, sandalwood oil, tea tree oil, eucalyptus oil, jasmine oil, rosemary oil | زيت لافندر, زيت صندل, دهن صندل, زيت شجرة الشاي, زيت كافور, زيت أوكالبتوس, زيت ياسمين, زيت إكليل الجبل, زيت روزماري
330210 | food flavouring, food flavoring, flavours, flavors, vanilla essence, essence, food essence, flavour concentrate | نكهات, نكهة, نكهات طعام, منكهات, خلاصة فانيلا, إسانس, نكهة فانيلا, مركزات نكهة, نكهات غذائية
330290 | fragrance oil, perfume oil concentrate, perfume concentrate, perfume compound, perfume raw materials, fragrance compound | زيوت عطور مركزة, مركز عطر, خلطات عطور, مواد خام عطور, زيت عطر مركز, روائح عطرية
330300 | musk, white musk, body mist spray, oud spray, perfume samples, tester perfume | مسك, مسك أبيض, مسك الطهارة, عطر مسك, عينات عطور, عطر تستر, بخاخ عود
330410 | lip liner, lip tint, lip stain, lip oil | محدد شفاه, تنت شفاه, زيت شفاه, قلم شفاه
330420 | eyeliner pencil, kajal, surma, brow gel, eyebrow gel, false eyelash glue | قلم كحل, كحل أثمد, إثمد, سرمة, جل حواجب, صمغ رموش
330430 | nail care, cuticle oil, nail hardener, gel polish, base coat, top coat | عناية بالأظافر, زيت أظافر, مقوي أظافر, جل أظافر, مناكير جل, طلاء أساس أظافر
330491 | talcum powder, talc baby powder, baby powder, loose powder, setting powder, body powder | بودرة أطفال, بودرة جسم, بودرة سائبة, بودرة تثبيت, بودرة تلكم
330499 | hand cream, foot cream, body cream, eye cream, anti aging cream, whitening cream, sheet mask, face scrub, body scrub, face toner, micellar water, makeup remover, cleansing milk | كريم يدين, كريم قدمين, كريم جسم, كريم عيون, كريم مضاد للتجاعيد, كريم تبييض, ماسك وجه, قناع وجه, ماسك ورقي, مقشر وجه, مقشر جسم, ماء ميسيلار, مزيل مكياج, حليب منظف
330499 | baby oil, massage oil, body oil, body butter, shea butter cream, tanning oil, after sun, sunscreen spray | زيت أطفال, زيت مساج, زيت تدليك, زيت جسم, زبدة جسم, زبدة شيا, زيت تسمير, كريم بعد الشمس, بخاخ واقي شمس
330499 | bronzer, makeup primer, bb cream, cc cream, contour, makeup setting spray | برونزر, برايمر مكياج, بي بي كريم, سي سي كريم, كونتور, مثبت مكياج
3304 | makeup kit, makeup set, cosmetic set, gift set cosmetics | طقم مكياج, شنطة مكياج جاهزة, مجموعة مكياج, بوكس مكياج
330520 | hair relaxer, hair straightener cream, perm lotion, keratin treatment, protein hair treatment | فرد شعر, كريم فرد الشعر, كيراتين, بروتين شعر, تمليس شعر
330510 | dry shampoo, anti dandruff shampoo, baby shampoo | شامبو جاف, شامبو ضد القشرة, شامبو أطفال
330590 | hair serum, hair wax, hair mousse, hair pomade, beard oil, hair tonic, leave in conditioner, hair color cream, henna hair dye | سيروم شعر, واكس شعر, شمع شعر, موس شعر, بوماد, زيت لحية, تونيك شعر, بلسم بدون شطف, كريم صبغة, صبغة حناء
330690 | teeth whitening, denture cleaner, denture adhesive, mouth spray, breath freshener | تبييض أسنان, منظف أطقم أسنان, لاصق أطقم, بخاخ فم, معطر فم
330720 | foot deodorant, deodorant spray, deodorant stick | مزيل عرق بخاخ, مزيل عرق ستيك, مزيل رائحة القدم
330741 330749 | car air freshener, car perfume, gel air freshener, oud incense, bakhoor burner refill | معطر سيارة, معطرات سيارات, معطر جل, عطر سيارة, بخور معطر, عطور سيارات, عطور للسيارات, معطر للسيارة
330790 | hair removal cream, depilatory cream, hair removal wax, contact lens solution, lens solution, scented sachets, pet shampoo | كريم إزالة الشعر, مزيل شعر, واكس إزالة الشعر, حلاوة إزالة الشعر, شمع إزالة الشعر, محلول عدسات, محلول العدسات اللاصقة, أكياس معطرة, شامبو حيوانات
340119 340120 | laundry soap, laundry bar, bar laundry soap, soap noodles, soap chips, soap flakes | صابون غسيل قطع, نودلز صابون, رقائق صابون, صابون مبشور, صابون غسيل يدوي
340111 | medicated soap, antibacterial soap, glycerine soap, olive oil soap, soap bars, hotel soap | صابون طبي, صابون مضاد للبكتيريا, صابون جلسرين, صابون زيت زيتون, قوالب صابون, صابون فنادق, صابون عطري, صابون نابلسي
340231 340239 | labsa, linear alkylbenzene sulphonic acid, sles, sodium lauryl ether sulphate, sls, surfactant, surfactants | لابسا, حمض سلفونيك, سلس, مواد خافضة للتوتر, مادة رغوية
340242 340241 340249 | non ionic surfactant, cationic surfactant | منشطات سطحية
340250 340290 | dishwasher tablets, dishwasher detergent, dishwasher powder, rinse aid, stain remover, glass cleaner, toilet cleaner, bathroom cleaner, oven cleaner, degreaser, kitchen cleaner, multi purpose cleaner, carpet shampoo, car shampoo | أقراص غسالة صحون, مسحوق غسالة صحون, ملمع غسالة صحون, مزيل بقع, منظف زجاج, منظف حمامات, منظف مراحيض, منظف أفران, مزيل دهون, منظف مطابخ, منظف متعدد الأغراض, شامبو سجاد, شامبو سيارات, منظف سجاد
340290 | liquid detergent, laundry liquid, washing liquid, laundry gel, detergent capsules, laundry pods | مسحوق غسيل سائل, منظف ملابس سائل, جل غسيل, كبسولات غسيل, صابون سائل للملابس
380991 340290 | fabric softener, fabric conditioner, laundry softener | منعم ملابس, منعم أقمشة, ملطف ملابس, معطر ملابس, منعم غسيل
340319 340399 271019 | penetrating oil, rust penetrant, anti rust spray, silicone spray, mould release agent, mold release, chain lube | بخاخ فك الصدأ, زيت فك الصدأ, بخاخ مانع صدأ, بخاخ سيليكون, زيت قوالب, مانع التصاق, زيت جنزير, بخاخ تزييت
340490 340420 | polyethylene wax, pe wax, artificial wax, microwax | شمع بولي إيثيلين, شمع صناعي, شمع صناعي محضر
340510 | shoe polish, shoe cream, leather polish, leather cleaner, shoe shine | ورنيش أحذية, صبغ أحذية, كريم أحذية, ملمع أحذية, ملمع جلد, منظف جلد, دهان جزم
340520 | furniture polish, floor polish, floor wax, wood polish | ملمع أثاث, ملمع خشب, ملمع أرضيات, شمع أرضيات
340540 | scouring powder, scouring cream, cleaning paste, dishwashing paste | مسحوق جلي, بودرة تنظيف, كريم تنظيف, معجون تنظيف, معجون جلي
340590 | metal polish, brass polish, stainless steel polish, silver polish, glass polish | ملمع معادن, ملمع نحاس, ملمع ستيل, ملمع فضة, منظف فضة
340600 | tea lights, birthday candles, wax candles, pillar candles, candle sticks | شموع صغيرة, شموع عيد ميلاد, شمع عادي, شموع عمودية, شمع إضاءة, شمعة عيد ميلاد
340700 | modelling clay, modeling clay, dental wax | صلصال, صلصال أطفال, معجون لعب, طين اصطناعي, شمع أسنان
350110 350190 | casein, caseinate | كازين, كازينات
350211 350219 350220 | egg powder, egg albumin, egg white powder, whey protein concentrate, milk albumin | بودرة بيض, زلال بيض, بياض بيض مجفف, بروتين مصل الحليب المركز, زلال حليب
350300 | gelatin, gelatine, gelatin powder, gelatin sheets | جيلاتين, جلاتين, بودرة جيلاتين, جيلاتين ورق, جيلاتين بقري
350400 | peptone, protein isolate, collagen powder | ببتون, كولاجين, بودرة كولاجين, بروتين معزول
350510 350520 | modified starch, dextrin, starch glue, wallpaper paste | نشا معدل, دكسترين, غراء نشا, غراء ورق جدران
350610 | glue stick, white glue, school glue, liquid glue, craft glue | صمغ أصابع, أصابع صمغ, صمغ أبيض, غراء أبيض, صمغ مدرسي, صمغ سائل, غراء أطفال
350691 350699 | epoxy glue, epoxy adhesive, contact cement, contact adhesive, hot melt glue, hot glue sticks, pva glue, construction adhesive, pu adhesive, two part glue | غراء ايبوكسي, لاصق ايبوكسي, غراء تلامس, صمغ حراري, أصابع سيليكون حراري, شمع لحام حراري, غراء بي في اي, غراء بناء, لاصق بولي يوريثان, غراء مكونين, غراء أحذية, غراء جلود
350710 350790 | enzymes, rennet, industrial enzymes, baking enzymes | إنزيمات, منفحة, مساة, إنزيمات صناعية
360100 360200 | explosives, dynamite, gunpowder, blasting explosives, anfo | متفجرات, ديناميت, بارود, مواد متفجرة, متفجرات تفجير
360310 360320 360340 360360 360350 360330 | detonators, blasting caps, safety fuse, detonating cord, fuses for explosives, percussion caps | صواعق, صاعق, فتيل أمان, فتيل تفجير, كبسولات تفجير, صواعق كهربائية
360490 | flares, signal flares, distress flares, emergency flares, smoke signals | شعلات إشارة, مشاعل إشارة, مشاعل طوارئ, قنابل دخان, إشارات ضوئية
360410 | firework rockets, sparklers | صواريخ ألعاب, شرار, مفرقعات أطفال, ألعاب نارية صغيرة, فتاش, طقاقات
360500 | matches, matchbox, matchboxes, safety matches, match sticks | كبريت, كبريت شخاط, شخاط, علبة كبريت, علب كبريت, أعواد ثقاب, ثقاب, عيدان كبريت, كبريتة
360610 | lighter gas, lighter refill, butane refill, lighter fluid | غاز ولاعات, تعبئة ولاعة, عبوة غاز ولاعة, غاز تعبئة, بنزين ولاعة
360690 | firelighters, fire starter, fire starter cubes, solid fuel tablets, flint, lighter flints | مشعل نار, مكعبات إشعال, قطع إشعال, وقود صلب, حجر ولاعة, حجارة ولاعة, صوان
370110 370210 | x-ray film, medical film, dental x-ray film | أفلام أشعة, فيلم أشعة, أفلام أشعة سينية, أفلام أشعة أسنان
370120 | instant film, instant camera film, instant photo film | أفلام فورية, فيلم كاميرا فورية, ورق كاميرا فورية
370254 370253 370255 370256 3702 | 35mm film, film roll, photographic film, colour film | فيلم كاميرا, أفلام تصوير, فيلم تصوير, رول فيلم, فيلم 35 ملم
370310 370320 370390 | photographic paper, photo paper roll, minilab paper | ورق تصوير فوتوغرافي, ورق صور فوتوغرافية, ورق طباعة صور حساس
370500 370610 370690 | exposed film, cinema film, movie film, developed film | أفلام مظهرة, أفلام سينمائية, فيلم سينما, أفلام مصورة
370790 | toner powder, developer chemicals, photo chemicals, fixer | بودرة تونر, حبر ليزر بودرة, كيماويات تحميض, مثبت صور, مظهر أفلام
380210 | activated carbon, activated charcoal, carbon filter media | كربون منشط, فحم منشط, كربون نشط, فحم نشط
380510 | turpentine, turpentine oil, gum turpentine | تربنتين, زيت تربنتين, تربنتينا
380610 380620 380690 | rosin, colophony, gum rosin | قلفونية, راتنج الصنوبر, كولوفوني, صمغ صنوبر
380700 | wood tar, pine tar | قطران خشب, قطران الصنوبر, قطران نباتي
380891 | ant killer, termite control, termite treatment, fly spray, fly killer, bed bug spray, insect spray, larvicide | مبيد نمل, مبيد النمل الأبيض, مكافحة الأرضة, مبيد ذباب, بخاخ ذباب, مبيد بق, رذاذ حشرات, مبيد يرقات, مبيد أرضة
380891 | mosquito repellent cream, insect repellent, mosquito spray, mosquito mats, mosquito liquid refill | كريم طارد للبعوض, طارد حشرات, بخاخ بعوض, أقراص بعوض, سائل طارد بعوض, مبيد بعوض
380892 | seed treatment, plant fungicide, copper fungicide | معالجة بذور, مبيد فطريات, مبيد فطري نحاسي
380893 | plant growth regulator, rooting hormone, glyphosate | منظم نمو, هرمون تجذير, هرمونات نبات, جلايفوسيت, مبيد حشائش
380894 | hand sanitiser, hand sanitizer, hand gel, surface disinfectant, disinfectant spray, antiseptic liquid, disinfectant wipes | معقم يدين, جل معقم, مطهر أسطح, بخاخ معقم, معقم أسطح, سائل مطهر, مناديل معقمة, مطهر أرضيات
380899 | mouse glue trap, rat glue, snail killer, molluscicide | لاصق فئران, غراء فئران, مبيد قواقع, مبيد حلزون
380910 380991 380992 380993 | textile finishing agents, textile auxiliaries, leather finishing agents, paper chemicals, dye fixing agent | مواد تجهيز نسيج, مساعدات صباغة, مواد تجهيز جلود, مثبت صبغة
381010 | rust remover, rust converter, pickling paste, metal cleaner acid | مزيل صدأ, محول صدأ, معجون تخليل معادن
381090 | welding flux, soldering flux, brazing flux, solder paste | فلكس لحام, بودرة لحام, معجون لحام, مساعد صهر, فلاكس
381119 381190 | octane booster, fuel additive, injector cleaner, fuel system cleaner, diesel additive, anti corrosion additive | محسن بنزين, رافع أوكتان, إضافات وقود, منظف بخاخات, منظف رشاشات, إضافات ديزل, مانع تآكل
381121 381129 | engine oil additive, oil treatment, oil additive, lubricant additives | إضافات زيت, محسن زيت, إضافات زيوت تشحيم, معالج زيت
381220 381231 381239 381210 | plasticiser, plasticizer, dop, pvc stabiliser, pvc stabilizer, rubber accelerator, antioxidant for rubber | ملدن, ملدنات, دي او بي, مثبت بي في سي, معجل مطاط, مانع أكسدة مطاط
381300 | fire extinguisher powder, fire extinguisher refill, fire fighting foam, dry chemical powder, fire extinguishing ball | بودرة إطفاء, بودرة طفايات, تعبئة طفايات, رغوة إطفاء, فوم إطفاء, كرة إطفاء
381400 | thinner, paint thinner, lacquer thinner, solvent, nitro thinner | تنر, ثنر, تنر دهان, مخفف دهان, مذيب, مذيبات, تنر نيترو, تنر سيارات
381600 | fire cement, castable refractory, refractory mortar, fire clay mortar | خرسانة حرارية, مونة حرارية, طين حراري للأفران
381900 | hydraulic fluid, power steering fluid, atf fluid | سائل هيدروليك, زيت دركسون, زيت باور, سائل توجيه
382000 | windscreen washer fluid, screen wash, de-icer, deicing fluid, coolant concentrate | سائل مساحات, سائل غسيل زجاج السيارة, مانع تجمد مركز, ماء رديتر أخضر, سائل إذابة جليد
382311 382312 382319 | stearic acid, oleic acid, fatty acids, acid oil | حمض الستياريك, حمض الأوليك, أحماض دهنية, ستيارين, ستيريك أسيد
382370 | fatty alcohol, cetyl alcohol, cetostearyl alcohol | كحول دهني, كحول سيتيلي
382440 | superplasticiser, superplasticizer, concrete plasticiser, waterproofing admixture, concrete retarder, curing compound | ملدن خرسانة, إضافات اسمنت, مانع تسرب خرسانة, مؤخر شك, مادة معالجة خرسانة, إضافات مقاومة للماء
382450 | ready mix concrete, dry mortar, plaster mortar, screed, self levelling screed, skim coat, cement plaster, block adhesive mortar | باطون جاهز, مونة جافة, لياسة جاهزة, محارة جاهزة, سكريد, تسوية أرضيات, سكيم كوت, لياسة اسمنتية, لاصق طابوق
382499 | chemical products, chemicals, industrial chemicals, water treatment chemicals, drilling chemicals, oilfield chemicals, chemical mixtures | مواد كيميائية, كيماويات, كيماويات صناعية, كيماويات معالجة مياه, كيماويات حفر, كيماويات نفطية, خلطات كيميائية
382499 | cooling gel pack, hand warmer, snow spray, artificial snow | جل تبريد, كمادة تبريد, رذاذ ثلج, ثلج صناعي
382430 | tungsten carbide powder, cemented carbide | كربيد التنجستن, كربيد معدني
382510 382590 3825 | municipal waste, sewage sludge, chemical waste, clinical waste | نفايات بلدية, حمأة صرف, نفايات كيميائية, نفايات طبية
300692 | expired medicines, waste pharmaceuticals | أدوية منتهية الصلاحية, نفايات أدوية
281121 | dry ice, solid co2 | ثلج جاف, ثلج كربوني, ثاني أكسيد الكربون الصلب
390130 | eva, eva resin, ethylene vinyl acetate | إيفا, حبيبات إيفا, إيثيلين فينيل أسيتات
390110 390120 390140 | ldpe granules, hdpe granules, lldpe granules, polyethylene resin | حبيبات إل دي, حبيبات إتش دي, حبيبات بولي ايثيلين منخفض الكثافة, حبيبات بولي ايثيلين عالي الكثافة
390311 390319 | polystyrene, polystyrene granules, eps beads, expandable polystyrene, gpps | بولي ستايرين, حبيبات بولي ستايرين, حبيبات فلين, بوليسترين قابل للتمدد
390330 | abs granules, abs plastic | إيه بي إس, حبيبات اي بي اس, بلاستيك ABS
390461 390469 | ptfe, ptfe powder, fluoropolymer | بي تي اف اي, بولي تترافلوروإيثيلين
390512 390519 390521 | pva emulsion, pvac emulsion, polyvinyl acetate, vinyl acetate emulsion | مستحلب بي في اي, بولي فينيل أسيتات, مستحلب فينيل
390530 | pva, polyvinyl alcohol | كحول بولي فينيل, بي في ايه
390610 390690 | acrylic resin, acrylic emulsion, pmma granules, acrylic polymer | راتنج أكريليك, مستحلب أكريليك, أكريليك خام, حبيبات أكريليك
390730 | epoxy resin, epoxy, resin art epoxy | راتنج ايبوكسي, ايبوكسي, ريزن, ريزن ايبوكسي
390740 | polycarbonate granules, polycarbonate resin | حبيبات بولي كربونيت, بولي كربونات
390750 | alkyd resin | راتنج الكيد, ألكيد
390791 390799 | polyester resin, unsaturated polyester resin, fibreglass resin, fiberglass resin, gelcoat | راتنج بوليستر, بوليستر سائل, ريزن فايبر, جل كوت, راتنج فايبر جلاس
390810 390890 | nylon granules, polyamide, nylon 6, nylon chips | حبيبات نايلون خام, بولي أميد, نايلون 6, رقائق نايلون
390910 390920 390940 | urea formaldehyde, melamine resin, melamine powder, phenolic resin | يوريا فورمالديهايد, راتنج ميلامين, بودرة ميلامين, راتنج فينولي
390950 | polyurethane resin, pu resin, polyol, pu foam raw material | راتنج بولي يوريثان, بولي أول, مواد فوم خام
391000 | silicone oil, silicone rubber, silicone resin, liquid silicone, rtv silicone | زيت سيليكون, مطاط سيليكون, سيليكون سائل, سيليكون خام, راتنج سيليكون
391110 | petroleum resin, hydrocarbon resin | راتنج بترولي, راتنج هيدروكربوني
391231 | cmc, carboxymethyl cellulose | سي ام سي, كاربوكسي ميثيل سيليلوز
391239 | hpmc, cellulose ether, methyl cellulose, hec | اتش بي ام سي, ميثيل سيليلوز, إيثر السيليلوز
391310 391390 | sodium alginate, alginate, xanthan gum, modified natural polymers | ألجينات الصوديوم, ألجينات, زانثان, صمغ زانثان
391400 | ion exchange resin, water softener resin, softening resin | راتنج تبادل أيوني, ريزن فلتر ماء, ريزن منقي
391510 391520 391530 391590 | pet bottle scrap, pet flakes, hdpe scrap, pvc scrap, plastic regrind | خردة قوارير بلاستيك, رقائق بيت, خردة بي في سي, بلاستيك مفروم, خردة بلاستيكية
391610 391620 391690 | plastic rods, plastic profiles, pvc profiles, upvc profiles, nylon rods, acrylic rods | قضبان بلاستيك, بروفايل بلاستيك, قطاعات بي في سي, قطاعات يو بي في سي, قضبان نايلون, قضبان أكريليك
391710 | sausage casings, artificial casings, collagen casings | أغلفة نقانق, أغلفة سجق, مصارين صناعية, أغلفة كولاجين
391723 | pvc conduit, electrical conduit, conduit pipes, drainage pipes, sewer pipes, upvc drainage | مواسير كهرباء, مواسير تمديدات كهربائية, أنابيب صرف, مواسير صرف صحي, مواسير مجاري, بايب كهرباء
391721 391722 | hdpe pipe, ppr pipe, pe pipe, polyethylene pipes, irrigation pipe, water pipes plastic | أنابيب بولي ايثيلين, أنابيب ري, مواسير ري, مواسير مياه, أنابيب مياه بلاستيك, بايب ري
391732 391731 391733 | drip irrigation pipe, drip line, drip tubing, micro tubing, flexible plastic tube, pvc tube, transparent hose | خرطوم تنقيط, لي تنقيط, أنابيب تنقيط, شبكة تنقيط, خرطوم شفاف, أنبوب مرن بلاستيك, ليات شفافة
391739 | shower hose, flexible hose plastic, spiral hose, suction hose | لي دش, خرطوم دش, خرطوم شفط, لي شطاف, خرطوم لولبي
391740 | pvc fittings, ppr fittings, pipe couplings, pipe connectors, unions, end caps, reducers, plastic fittings | قطع بي في سي, وصلات بي في سي, قطع بي بي ار, وصلات مواسير, جلب, نقاصات, أغطية مواسير, وصلات بلاستيك, مفاصل مواسير
391810 391890 | pvc wall panels, wall cladding plastic, plastic ceiling panels, vinyl wall covering, pvc tiles, floor mats plastic | ألواح جدران بي في سي, بانل جدران, ألواح سقف بلاستيك, تكسيات جدران بلاستيك, بلاط فينيل, أرضيات بلاستيك, سجاد بلاستيك
391910 391990 | electrical tape, insulation tape, double sided tape, foam tape, reflective tape, warning tape, floor marking tape, thread seal tape, ptfe tape, plumbing tape | شريط كهرباء, شريط عازل, لاصق عازل, شريط لاصق وجهين, دبل فيس, شريط فوم, شريط عاكس, شريط تحذير, شريط سباكة, شريط منع تسرب
391990 | window film, tint film, car tint, protective film, self-adhesive vinyl, vinyl sticker roll, wall stickers, screen protector | تظليل سيارات, فيلم تظليل, فيلم حماية, حماية شاشة, لاصق شاشة, ستيكر جدران, فينيل لاصق, ورق لاصق بلاستيك, ملصقات حائط, تظليل, لزقة شاشة, لزقات شاشة
392010 392020 | greenhouse film, agricultural film, mulch film, plastic sheeting, polythene sheet, polyethylene sheet, bopp film, pp strap, strapping band, packing strap | نايلون بيوت محمية, نايلون زراعي, غطاء بلاستيك زراعي, شرائح بلاستيك, نايلون سميك, رول نايلون, فيلم بي او بي بي, شريط ربط, حزام تغليف بلاستيك, شريط تربيط بلاستيك
392030 392043 392049 | pvc sheet, pvc film, rigid pvc, hips sheet, polystyrene sheet | ألواح بي في سي, رقائق بي في سي, فيلم بي في سي, شرائح بولي ستايرين
392051 392059 | acrylic sheet | ألواح أكريليك, أكريليك, زجاج أكريليك, ألواح اكريلك
392061 | polycarbonate sheet, polycarbonate roofing | ألواح بولي كربونيت, بولي كربونيت, ألواح شفافة سقف, بولي كاربونيت
392062 392069 | pet sheet, pet film, polyester film, laminating film, laminating pouches | فيلم بوليستر, فيلم تغليف حراري, أكياس تغليف حراري, ورق حراري للتغليف
392099 392190 | plastic sheets, plastic film, corrugated plastic sheet, hollow pp sheet, plastic board, laminated sheets, hpl sheets | ألواح بلاستيك, رقائق بلاستيك, ألواح بلاستيك مموجة, كوروبلاست, ألواح هاي بريشر
392111 392112 392119 392113 | foam sheet, eva foam, epe foam, foam roll, pvc foam board, foam board, bubble wrap, bubble film, sponge sheets | ألواح فوم, فوم إيفا, فوم تغليف, رول فوم, بلاستيك فقاعات, نايلون فقاعات, فقاعات تغليف, إسفنج ألواح, إسفنج, فوم فورم
392113 | foam mattress sponge, upholstery foam, foam blocks, polyurethane sponge | إسفنج مراتب, إسفنج تنجيد, كتل إسفنج, إسفنج بولي يوريثان, اسفنج كنب
392210 | plastic sink, plastic washbasin, shower tray plastic, baby bath tub, baby bathtub | مغسلة بلاستيك, حوض بلاستيك, بانيو أطفال, حوض استحمام أطفال, مغطس أطفال
392290 | flush tank, flushing cistern, toilet cistern, concealed cistern, plastic toilet, squat toilet plastic | سيفون, سيفون مرحاض, خزان طرد, صندوق طرد, سيفون مخفي, كرسي حمام بلاستيك
392310 | plastic box, storage box plastic, poultry crates, vegetable crates, fish boxes plastic, plastic cases | صندوق بلاستيك, صناديق تخزين بلاستيك, صناديق دواجن, صناديق خضار, صناديق سمك بلاستيك, كراتين بلاستيك
392321 392329 | zip lock bags, ziplock bags, zipper bags, t-shirt bags, freezer bags, vest bags, courier bags, mailing bags, food bags, poly mailers | أكياس سحاب, أكياس زيب لوك, أكياس فانيلة, أكياس تجميد, أكياس شحن, أكياس بريد, أكياس طعام, أكياس خبز بلاستيك, أكياس تغليف بلاستيك
392330 | pet preforms, preforms, water gallon, 5 gallon bottle, water bottle empty, spray bottles, plastic drums, plastic containers empty, cosmetic bottles | بريفورم, قوالب قوارير, جالون ماء, قارورة 5 جالون, قناني فارغة, علب بخاخ, براميل بلاستيك, عبوات فارغة, قوارير تجميل, قنينة بلاستيك, بطل بلاستيك, غرشة بلاستيك
392340 392390 | bag clips, plastic spools, bobbins, blister packs, plastic trays packaging, clamshell packaging, egg trays plastic | مشابك أكياس, بكرات بلاستيك, بليستر, صواني تغليف بلاستيك, علب شفافة للتغليف, كراتين بيض بلاستيك
392410 | plastic cutlery, disposable cutlery, plastic spoons, plastic forks, disposable spoons, plastic straws, drinking straws, plastic jug, water jug plastic, cool box, ice box, cooler box, ice chest, plastic bowls, plastic trays, serving trays plastic | ملاعق بلاستيك, شوك بلاستيك, أدوات مائدة استخدام واحد, ملاعق استعمال مرة, مصاصات شرب, مصاصات عصير, جك بلاستيك, إبريق بلاستيك, ترمس ثلج, حافظة ثلج, آيس بوكس, صندوق تبريد, ثلاجة رحلات, زبدية بلاستيك, صواني بلاستيك, صينية بلاستيك
392410 | disposable food containers, takeaway containers, microwave containers, foam food boxes, plastic food trays | علب سفري, علب تيك اواي, علب مايكروويف, علب فلين طعام, صحون فلين سفري, علب أكل سفري, علب بلاستيك للمطاعم
392490 | bucket, plastic bucket, laundry basket, dustbin, dustbins, trash can, waste bin, waste basket, wastebasket, rubbish bin, plastic basin, plastic tub | سطل, سطول, جردل, جرادل, سطل بلاستيك, سلة غسيل, سلة ملابس, سلة مهملات, سلات مهملات, سلة زبالة, برميل زبالة, صندوق قمامة, طشت, طشت بلاستيك, لقن بلاستيك, بانيو بلاستيك صغير
392490 | soap dish, soap dispenser plastic, toothbrush holder, shower curtain, bath mat plastic, plastic hangers for bathroom, dish rack plastic, dish drainer, plastic basket, baskets plastic, clothes pegs plastic | صحن صابون, موزع صابون, حامل فرش أسنان, ستارة حمام, ستارة دش, دعاسة حمام بلاستيك, مصفاة صحون, نشافة صحون, سلة بلاستيك, سلال بلاستيك منزلية, ملاقط غسيل بلاستيك, مشابك غسيل
392490 401490 | baby bottle, feeding bottle, pacifier, pacifiers, dummy, teether, teethers, baby teats, nipples for bottles | رضاعة, رضاعات, رضاعة أطفال, زجاجة رضاعة, ببرونة, لهاية, لهايات, مصاصة أطفال, عضاضة, عضاضة أطفال, حلمة رضاعة, حلمات رضاعة
392490 | potty, baby potty, potty chair, bedpan plastic, urinal bottle | نونية, قصرية أطفال, كرسي حمام أطفال, مبولة بلاستيك, قعادة أطفال
392510 | septic tank, plastic septic tank, grp tank, chemical tank | خزان صرف, بيارة بلاستيك, خزان تحليل, خزان فايبر, خزان كيماويات
392530 | roller blinds, venetian blinds, window blinds, plastic shutters, vertical blinds | ستائر رول, ستائر شرائح, ستائر نوافذ, شيش بلاستيك, ستائر عمودية, بلايند
392590 | cable trunking, cable tray plastic, skirting plastic, cornice plastic, rain gutter, plastic gutter, plastic manhole cover, plastic louvre | مجاري كيابل, قنوات كهرباء بلاستيك, وزرة بلاستيك, كرانيش بلاستيك, مزراب, مرزاب, ميزاب, غطاء منهول بلاستيك
392610 | plastic ruler, plastic file, plastic folder, clear file, document holder, plastic stationery, id card holder | مسطرة بلاستيك, ملف بلاستيك, ملف شفاف, حافظة أوراق بلاستيك, حامل بطاقة, أدوات مكتبية بلاستيك
392620 | raincoats, rain coat, rain poncho, plastic gloves, disposable gloves plastic, plastic apron, disposable apron, shoe covers, plastic bibs | معطف مطر, معاطف مطر, بالطو مطر, قفازات بلاستيك, جوانتي بلاستيك, مريلة بلاستيك, مريول بلاستيك, أغطية أحذية, لباس واقي بلاستيك
392630 | furniture fittings plastic, plastic knobs, plastic handles, plastic furniture legs | مقابض بلاستيك, أرجل أثاث بلاستيك, إكسسوارات أثاث بلاستيك, اكسسوار مطابخ بلاستيك
392640 | plastic figurines, plastic ornaments, decorative plastic items, statues plastic | تماثيل بلاستيك, زينة بلاستيك, تحف بلاستيك, ديكورات بلاستيك
392690 | cable ties, zip ties, plastic clips, plastic net, plastic mesh, plastic fence, traffic cone, face shield, plastic keychain, plastic name tag, plastic parts | رباط بلاستيك, أربطة كيابل, مرابط بلاستيك, كلبسات بلاستيك, شبك بلاستيك, شبكة بلاستيك, سياج بلاستيك, أقماع مرور, قمع مرور, كون مرور, واقي وجه, درع وجه, ميدالية بلاستيك, قطع بلاستيك
392690 | false nails, artificial nails, press on nails, plastic beads, plastic cards blank, pvc cards | أظافر صناعية, أظافر تركيب, أظافر لاصقة, خرز بلاستيك, بطاقات بلاستيك فارغة, كروت بي في سي, بطاقات بي في سي
400110 | latex, rubber latex, natural latex, liquid latex | لاتكس, لاتيكس, مطاط سائل, لبن المطاط
400121 400122 400129 | rubber sheets raw, smoked rubber sheets, rss rubber, tsr rubber, crepe rubber | مطاط مدخن, ألواح مطاط خام, مطاط طبيعي مجفف
400211 400219 400220 400231 400239 400249 400259 400260 400270 400280 400299 4002 | synthetic rubber, sbr, sbr rubber, nbr rubber, epdm, epdm rubber, butyl rubber, neoprene rubber, chloroprene | مطاط صناعي, مطاط اصطناعي, مطاط إس بي آر, مطاط نتريل, مطاط إي بي دي إم, مطاط بيوتيل, نيوبرين
400300 400400 | crumb rubber, rubber crumb, reclaimed rubber, rubber scrap, tyre scrap, scrap tyres, rubber granules, rubber powder, tire scrap, scrap tires | مطاط مفروم, حبيبات مطاط, مطاط معاد تدويره, خردة مطاط, خردة إطارات, إطارات خردة, بودرة مطاط, كفرات تالفة
400510 400599 400591 | rubber compound, compounded rubber, unvulcanised rubber | عجينة مطاط, خليط مطاط, مطاط غير مفلكن
400610 400690 | tread rubber, retreading rubber, camel back | مطاط تجديد إطارات, شريط تجديد كفرات, مطاط تلبيس
400700 | rubber thread, elastic thread rubber, rubber cord | خيط مطاط, خيوط مطاطية, حبل مطاط
400811 400819 | rubber foam sheet, cellular rubber, sponge rubber, rubber insulation sheet, rubber foam insulation | فوم مطاط, مطاط إسفنجي, عزل مطاطي, ألواح عزل مطاط
400829 400819 | rubber strips, rubber profiles, rubber seal strip, door seal rubber, rubber edge trim | شرائح مطاط, قطاعات مطاطية, ربل أبواب, جلد أبواب, كاوتش أبواب, شريط مطاط
401211 401212 401219 | retreaded truck tyres, remould tyres, retreaded truck tires | إطارات معاد تصنيعها, كفرات تجديد
401130 401213 | aircraft tyres, aircraft tires, airplane tyres, airplane tires | إطارات طائرات, كفرات طائرات
401120 401110 | light truck tyres, light truck tires, van tyres, van tires, pickup tyres, lt tyres, pickup tires | إطارات نقل خفيف, إطارات فان, كفرات بيك أب, كفرات وانيت, إطارات باصات صغيرة
401290 | solid tyres, solid tires, forklift tyres, tyre flaps, tire flaps, forklift tires | إطارات صلبة, كفرات صلبة, كفرات فوركلفت, كفرات رافعة شوكية, فلاب إطارات, رقعة إطار
401310 401320 401390 | car inner tube, bicycle inner tube, bicycle tube, motorcycle tube, truck inner tube | جوب سيارة, جوب سيكل, جوب دراجة, تيوب دراجة, جوب شاحنة, جوب تريلة, أنابيب إطارات داخلية
401410 | condoms, condom, male condoms | واقي ذكري, عوازل طبية, واقيات ذكرية, كوندوم, عازل طبي
401490 | hot water bottle, hot water bag, ice bag rubber, rubber teats, finger cots | قربة ماء ساخن, كيس ماء حار, قربة حرارة, كيس ثلج طبي, أصابع مطاط طبية
401519 | household gloves, washing up gloves, kitchen gloves, dishwashing gloves, industrial rubber gloves, work gloves rubber | قفازات منزلية, قفازات غسيل صحون, قفازات مطبخ, جوانتي مطبخ, قفازات صناعية مطاط, قفازات عمل مطاط
401590 | rubber apron, rubber raincoat | مريلة مطاط, ملابس مطاط
401610 401691 | rubber floor mats, rubber flooring, anti fatigue mat, door mat rubber, gym mats rubber, rubber tiles | أرضيات مطاط, بلاط مطاط, دعاسة مطاط, دعاسة باب مطاط, أرضيات جيم مطاط, سجاد مطاط, موكيت مطاط
401692 | eraser, rubber eraser, pencil eraser | ممحاة, مماحي, محاية, مساحة قلم رصاص, ممحاية, استيكة
401693 | o-ring, oil seal, rubber seals, rubber washers, seal kits, rubber o ring | أورنق, أورينج, حلقات مطاط, مانع تسرب زيت, أويل سيل, سيل زيت, جلود مطاط, وردة مطاط, جوانات مطاط, طقم جلود
401694 | boat fenders, dock fenders, rubber fenders, marine fenders | مصدات قوارب, مصدات أرصفة, مصدات بحرية, فندر مطاط
401695 | air mattress, inflatable mattress, air bed, inflatable bags | مرتبة هوائية, فرشة هوائية, سرير هوائي, فرشة نفخ
401699 | rubber bands, elastic bands, rubber stoppers, rubber bushings, rubber bumpers, rubber feet, rubber grommets, rubber parts, rubber products | أستك, أساتك, لستك, مطاط ربط, ربل, سدادات مطاط, جلب مطاط, بوش مطاط, مصدات مطاط, أرجل مطاط, قطع مطاط, منتجات مطاطية, مصنوعات مطاط
401699 | rubber suction cups, wiper rubber refill | شفاطات مطاط, مصاصة مطاط, مطاط مساحات
401700 | hard rubber, ebonite | مطاط صلب, إيبونايت
410120 410150 410190 | raw hides, cow hides, cattle hides, salted hides, buffalo hides, camel hides | جلود خام, جلود بقر, جلود أبقار, جلود مملحة, جلود جاموس, جلود إبل, جلود جمال
410210 410221 410229 | sheepskins, sheep skins, lamb skins, raw sheepskins, wet salted skins | جلود غنم, جلود أغنام, جلود ضأن, جلود خراف, فروة خروف خام, جلود مملحة غنم
410390 410320 | goat skins, goatskins, raw goat skins, reptile skins | جلود ماعز, جلود ماعز خام, جلود زواحف
410411 410419 410441 410449 | wet blue, wet blue leather, crust leather, tanned hides | ويت بلو, جلد مدبوغ خام, جلود مدبوغة, جلد كروم
410510 410530 410621 410622 | tanned sheepskin, tanned goat skin, goat leather, sheep leather | جلد غنم مدبوغ, جلد ماعز مدبوغ, جلد ماعز, جلد غنم, جلد شامواه غنم
410711 410712 410719 410791 410792 410799 4107 | leather, genuine leather, cow leather, cowhide leather, finished leather, upholstery leather, shoe leather, full grain leather | جلد طبيعي, جلود طبيعية, جلد بقري, جلد طبيعي بقر, جلد تنجيد, جلد أحذية, جلد فاخر, جلد أصلي, جلود مصنعة
411200 411310 411390 | lambskin leather, goatskin leather, suede | جلد خروف, جلد شمواه, شامواه, جلد شامواه, جلد سويد
411410 | chamois leather, chamois cloth, car chamois | شمواه سيارات, قطعة شمواه, جلد تنظيف سيارات
411420 | patent leather, metallic leather | جلد لامع, جلد ورنيش, جلد مرآة
411510 | bonded leather, reconstituted leather, leather board | جلد معاد, جلد مضغوط, ألواح جلد مضغوط
420100 | saddle, horse saddle, camel saddle, harness, bridle, dog leash, dog lead, dog collar, pet collar, pet leash, reins, horse tack | سرج, سروج, سرج خيل, شداد, شداد جمل, مسامة, لجام, رسن, مقود كلب, طوق كلب, طوق قطط, حزام حيوانات, عدة خيل
420211 420212 420219 | briefcase, briefcases, attache case, vanity case, cosmetic case, makeup case, beauty case, school satchel, tool case, tool bag | شنطة أوراق, حقيبة أوراق, حقيبة دبلوماسية, شنطة مكياج, حقيبة مكياج, حقيبة أدوات تجميل, حقيبة عدة, شنطة أدوات
420231 420232 420239 | spectacle case, glasses case, key holder, key pouch, passport holder, passport cover, coin purse, pouch | علبة نظارة, جراب نظارة, حافظة نظارة, حافظة مفاتيح, محفظة مفاتيح, غلاف جواز, حافظة جواز, محفظة نقود معدنية, بوك صغير
420291 420292 420299 | pencil case, pencil cases, pencil pouch, cosmetic bag, makeup bag, toiletry bag, wash bag, lunch bag, insulated bag, cooler bag, musical instrument case, guitar case, gun case, tool pouch, sunglasses pouch | مقلمة, مقالم, مقلمة مدرسية, شنطة أقلام, شنطة مكياج قماش, شنطة أدوات حمام, شنطة غيارات, شنطة طعام, شنطة حافظة, حقيبة حرارية, شنطة تبريد, شنطة جيتار, حقيبة عود, شنطة سلاح, جراب أدوات
420292 420212 420222 | duffel bag, duffle bag, waist bag, belt bag, fanny pack, bum bag, crossbody bag, messenger bag, sling bag, diaper bag, baby bag, drawstring bag | شنطة يد كبيرة, حقيبة خصر, شنطة خصر, شنطة وسط, شنطة كتف, شنطة جانبية, شنطة أطفال, شنطة حفاضات, شنطة رباط, حقيبة كتف
420310 | leather jacket, leather coat, leather trousers, leather clothes, leather apparel | جاكيت جلد, جاكيتات جلد, جاكيت جلدي, معطف جلد, بنطلون جلد, ملابس جلد, ملابس جلدية
420321 | boxing gloves, goalkeeper gloves, golf gloves, cycling gloves leather, sports gloves leather | قفازات ملاكمة, قفازات حارس مرمى, قفازات جولف, قفازات رياضية جلد, جوانتي ملاكمة
420329 | driving gloves, welding gloves, work gloves leather, winter gloves leather | قفازات جلد, جوانتي جلد, قفازات قيادة, قفازات لحام, قفازات عمل جلد, كفوف جلد
420340 | leather wristband, leather bracelet, leather accessories | أساور جلد, سوار جلد, إكسسوارات جلد
420500 | leather straps, leather cord, leather lace, leather goods, leather products, leather articles, leather key chain | سيور جلد, شرائط جلد, خيط جلد, منتجات جلدية, مصنوعات جلدية, مشغولات جلدية, ميدالية جلد
430110 430160 430180 430190 4301 | raw fur skins, raw furskins, fox fur, mink fur | فراء خام, جلود فراء, فرو ثعلب, فرو منك
430211 430219 430220 430230 | tanned fur, dressed furskins, fur pieces | فراء مدبوغ, فرو مدبوغ, فروة خروف, فروة غنم
430310 430390 | fur rug, fur jacket, fur clothing, fur collar, fur hat | معطف فرو, معاطف فرو, جاكيت فرو, ملابس فرو, ياقة فرو, قبعة فرو, جلد فرو للأرض
430400 | faux fur, fake fur, artificial fur, synthetic fur | فرو صناعي, فراء صناعي, فرو اصطناعي, فرو مزيف
440111 440112 | firewood, fire wood, logs for fire, fuel wood, samr wood, ghada wood | حطب, حطب سمر, حطب غضا, حطب وقود, حطب شوي, حطب أرطى, حطب طلح, حطب مشب
440121 440122 | wood chips, woodchips | رقائق خشب, نشارة خشب خشنة, شيبس خشب
440131 440132 440139 | wood pellets, wood briquettes, pellet fuel | حبيبات خشب, بيليت خشب, قوالب خشب وقود
440141 440149 | sawdust, wood shavings, wood waste, wood scrap | نشارة خشب, نشارة, فضلات خشب, خردة خشب, رايش خشب
440290 440220 440210 | charcoal, bbq charcoal, lump charcoal, wood charcoal, shisha charcoal, hookah charcoal, coconut charcoal, coconut shell charcoal, charcoal briquettes | فحم, فحم خشب, فحم شوي, فحم نباتي, فحم أرجيلة, فحم شيشة, فحم جوز هند, فحم قرص, فحم مضغوط, فحم سريع الاشتعال, فحم طبيعي, فحم شواء
440311 440312 440321 440322 440323 440324 440325 440326 440399 4403 | logs, timber logs, wood logs, round wood, raw wood | جذوع خشب, جذوع أشجار, خشب خام, خشب جذوع, أخشاب خام
440342 440723 | teak, teak wood, teak timber | خشب ساج, ساج, خشب تيك, تيك
440711 440712 440713 440719 440799 | pine wood, pine timber, white wood, spruce, fir wood, whitewood planks, construction timber | خشب صنوبر, خشب سويدي, خشب روسي, خشب أبيض روسي, خشب شوح, ألواح خشب صنوبر
440791 | oak, oak wood, oak timber | خشب بلوط, بلوط خشب, خشب سنديان
440792 440393 | beech wood, beech timber | زان
440721 440722 440725 440726 440727 440728 440729 440349 440341 | mahogany, meranti, sapele, iroko, tropical hardwood, red meranti, balsa wood | خشب ماهوجني, ماهوجني, ميرانتي, خشب ميرانتي, خشب سابيلي, خشب إيروكو, خشب استوائي, خشب بالسا, خشب أحمر
440793 440794 440795 440796 440797 440398 | maple wood, cherry wood, ash wood, birch wood, poplar wood, eucalyptus wood | خشب قيقب, خشب كرز, خشب دردار, خشب بتولا, خشب حور, خشب كينا
440410 440420 440611 440612 440691 440692 | wooden poles, wooden stakes, wooden posts raw, railway sleepers, wooden sleepers | أعمدة خشب, أوتاد خشب, قوائم خشب, فلنكات خشب, عوارض سكك خشبية
440500 | wood wool, wood flour, excelsior | صوف خشب, دقيق خشب, طحين خشب
440810 440831 440839 440890 | veneer, wood veneer, veneer sheets | قشرة خشب, قشرة خشبية, ألواح قشرة, فونير
440910 440921 440922 440929 | wood mouldings, wooden moldings, skirting boards wood, tongue and groove boards, decking boards, wooden beading | كرانيش خشب, براويز خشب للجدران, وزرة خشب, ألواح لسان ومجرى, ألواح ديك خشب, ديكينج, زوايا خشب
441192 441193 441194 | hdf, hdf board, hardboard sheets, softboard, insulation board wood | اتش دي اف, خشب اتش دي اف, ألواح ليفية, سوفت بورد
441231 441233 441234 441239 441291 441292 441299 441210 | commercial plywood, film faced plywood, shuttering plywood, birch plywood, bamboo plywood, phenolic plywood | بلاي وود تجاري, بلاي وود قشرة, بلاي وود طوبار, خشب طوبار, خشب معاكس أسود, بلاي وود فينولي, بلاي وود بتولا
441251 441252 441259 441241 441242 441249 | blockboard, block board, laminboard, lvl, laminated veneer lumber | بلوك بورد, خشب بلوك بورد, خشب مصفح, خشب ملامين مصفح
441300 | densified wood, compressed wood | خشب مكثف, خشب معالج مضغوط
441510 | wooden crates, cable drums, wooden cable drum, wooden cases | صناديق خشبية, كراتين خشب, بكرات كيابل خشب, بكرة خشب, صندوق خشب
441600 | wooden barrels, barrels wood, casks, wooden tubs, wine barrel | براميل خشب, برميل خشب, براميل خشبية, أحواض خشب
441700 | tool handles, broom handles, wooden handles, shoe trees, shoe lasts, broom sticks, axe handle | مقابض خشب, عصي مكانس, يد مكنسة, عصا مكنسة, قوالب أحذية, أيادي عدد, يد فأس, قوالب جزم
441830 441881 441882 441883 441889 | wooden beams, glulam, timber beams, clt panels, engineered timber | عوارض خشب, جسور خشب, دعامات خشب, خشب مصفح هيكلي
441840 | formwork, shuttering, concrete formwork, shuttering boards | طوبار, قوالب صب, خشب شدة, شدات خشب, قوالب خرسانة خشب, طوبار خشب
441850 441891 441892 441899 | wood shingles, wooden pergola, wooden partition, wooden gazebo, wooden fence panels, bamboo panels | قرميد خشب, برجولة خشب, قواطع خشب, مظلة خشب, سياج خشب, ألواح خيزران, جلسة خشب خارجية
441911 441912 441919 441920 441990 | chopsticks, wooden bowls, wooden plates, wooden serving board, wooden tray, bamboo kitchenware, bread board, rolling pin, wooden kitchen utensils | عيدان أكل, أعواد أكل صينية, صحون خشب, لوح تقديم خشب, صينية خشب, أدوات مطبخ خشب, نشابة, شوبك, مرقاق, أدوات مطبخ خيزران
442011 442019 | wooden statues, wooden ornaments, wood carvings, wooden decor, wooden figurines, wooden handicrafts | تماثيل خشب, تحف خشبية, منحوتات خشب, ديكور خشب, زينة خشبية, حرف خشبية, مشغولات خشب
442090 | wooden box for jewellery, wooden caskets, cutlery box, inlaid wood, marquetry, wooden chest, mandoos, wooden gift box, wooden box for jewelry | صندوق مجوهرات خشب, مندوس, صندوق خشب مزخرف, خشب مطعم, صندوق هدايا خشب, علبة خشب, صندوق تحف
442120 | coffins, coffin, casket | تابوت, توابيت, نعش, نعوش
442191 442199 | toothpicks, toothpick, bamboo skewers, wooden skewers, bbq skewers, ice cream sticks, popsicle sticks, coffee stirrers wooden, wooden clothes pegs, tongue depressors, wooden sticks | أعواد أسنان, خلة أسنان, خلال أسنان, سيخ خشب, أسياخ خشب, أسياخ خيزران, أعواد شوي, أعواد آيس كريم, عصي آيس كريم, ملاعق تحريك خشب, ملاقط غسيل خشب, خافض لسان, أعواد خشب, عصي خشب
442199 | wooden signs, wooden coasters, wooden products, wood products, wooden articles | لوحات خشب, قواعد أكواب خشب, منتجات خشبية, مصنوعات خشب, مصنوعات خشبية, منتجات خشب
450110 450190 450200 | raw cork, cork granules, cork bark | فلين طبيعي خام, لحاء الفلين
450310 450390 | cork stoppers, corks, bottle corks, wine corks | سدادات فلين, فلينة, سدادة فلين, فلين قناني
450410 450490 | cork board, cork sheets, cork tiles, cork coasters, cork roll, pin board cork | لوح فلين, ألواح فلين طبيعي, بلاط فلين, قواعد أكواب فلين, رول فلين, لوحة دبابيس فلين, لوح إعلانات فلين
460121 460122 460129 | bamboo mats, straw mats, rattan mats, palm leaf mats, reed mats, mats of plant materials, seagrass mats | حصير, حصيرة, حصير خوص, حصير قش, حصير خيزران, سجادة خوص, سفرة خوص, خصف, حصير سعف, حصير بردي
460192 460193 460194 460199 460129 | plaited straw, plaits, woven straw, bamboo screens, reed fencing | ضفائر قش, قش مضفور, سعف مضفور, ستائر خيزران, سياج قصب, سعف نخيل
460211 460212 460219 | wicker basket, rattan basket, bamboo basket, straw basket, palm leaf basket, picnic basket, fruit basket, bread basket, hamper, wickerwork, basketry | سلة خوص, سلال خوص, سلة خيزران, سلة قش, سلة سعف, مكبة خوص, سلة نزهة, سلة فواكه, سلة خبز, زنبيل, قفة, سلال, سلة, منسف خوص, سرود
460290 | woven plastic baskets, rope baskets | سلال مجدولة بلاستيك, سلال حبال
470311 470319 470321 470329 470411 470419 470421 470429 470100 470200 470500 4703 4704 | wood pulp, kraft pulp, bleached pulp, fluff pulp, paper pulp | لب خشب, عجينة ورق, لب الورق, عجينة خشب, لب مبيض, لب زغب
470620 470630 470691 470692 470693 470610 | recycled pulp, bamboo pulp, cotton linter pulp, bagasse pulp | لب معاد تدويره, لب خيزران, لب قطن, لب قصب
470710 470720 470730 470790 | occ, old corrugated cartons, waste cardboard, old newspapers, scrap cardboard | كرتون خردة, خردة كرتون, جرائد قديمة, ورق جرائد مستعمل, كرتون تالف
480100 | newsprint, newsprint paper, newsprint rolls | ورق جرائد, ورق صحف, رولات ورق جرائد
480210 480254 480255 480257 480258 480261 480262 480269 | woodfree paper, offset paper, bond paper, writing paper, paper rolls, paper reels, drawing paper | ورق أوفست, ورق كتابة, ورق بوند, رولات ورق, بكرات ورق, ورق رسم, ورق رسم هندسي, ورق أبيض
480300 | tissue jumbo rolls, tissue parent rolls, tissue paper rolls, tissue base paper | رولات مناديل جامبو, رولات مناديل خام, ورق مناديل خام, جامبو رول
480411 480419 480421 480429 480431 480439 480441 480442 480449 480451 480452 480459 4804 | kraft paper, kraftliner, sack kraft paper, brown paper, kraft paper roll | ورق كرافت, ورق كرافت بني, ورق بني, ورق أكياس, رول ورق كرافت, ورق تغليف بني
480511 480512 480519 480524 480525 480591 480592 480593 | fluting paper, testliner, medium paper, liner board, linerboard | ورق فلوتنج, ورق تموج, ورق تست لاينر, ورق كرتون خام, لاينر
480540 482320 | filter paper, coffee filter, filter paper rolls, oil filter paper | ورق فلتر, ورق ترشيح, فلتر قهوة, فلاتر قهوة, ورق تصفية
480610 480620 481190 | baking paper, parchment paper, greaseproof paper, butter paper, oven paper | ورق زبدة, ورق خبز, ورق فرن, ورق مقاوم للدهون, ورق شوي
480630 480640 | tracing paper, glassine paper, translucent paper | ورق شفاف, ورق كلك, ورق تخطيط شفاف
480700 480810 480890 | corrugated board, corrugated sheets, corrugated paper, cardboard sheets, cardboard, paperboard, chipboard paper | كرتون مموج, ألواح كرتون, ورق مموج, كرتون ألواح, كرتون مقوى, ورق مقوى, كرتونة ألواح
480920 480990 481620 481690 | carbon paper, carbonless paper, ncr paper, transfer paper, sublimation paper | ورق كربون, ورق كاربون, ورق نسخ, ورق ناسخ ذاتي, ورق تحويل حراري, ورق سبليميشن
481013 481014 481019 481022 481029 | art paper, coated paper, gloss paper, glossy paper, matt paper, couche paper, magazine paper | ورق كوشيه, ورق مصقول, ورق لامع, ورق مطفي, ورق آرت, ورق مجلات
481031 481032 481039 481092 481099 | duplex board, coated board, ivory board, folding box board, grey back board, white board paper, sbs board | كرتون دوبلكس, دوبلكس, ورق ايفوري, كرتون ايفوري, كرتون أبيض, كرتون مطلي, كرتون ظهر رمادي
481141 481149 | sticker paper, self adhesive paper, label paper, gummed paper | ورق لاصق, ورق ستيكر, ورق ملصقات, ورق صمغي
481151 481159 481160 | wax paper, waxed paper, poly coated paper, pe coated paper, laminated paper, plastic coated paper | ورق مشمع, ورق شمع, ورق مغلف بلاستيك, ورق مطلي بولي
481190 | thermal paper, thermal paper rolls, receipt rolls, cash register rolls, pos rolls, till rolls, gift wrapping paper, wrapping paper, gift wrap | ورق حراري, رولات حرارية, رول كاشير, رولات كاشير, ورق فواتير, ورق آلة حاسبة, ورق تغليف هدايا, ورق هدايا, تغليف هدايا, ورق تغليف
481310 481320 481390 | cigarette paper, rolling paper, cigarette paper booklets | ورق سجائر, ورق لف, ورق لف سجائر, ورق تبغ
481420 481490 | wallpaper, wall paper, vinyl wallpaper, 3d wallpaper, wall covering paper | ورق جدران, ورق حائط, ورق جدران فينيل, ورق جدران ثلاثي الأبعاد, خلفيات جدران, ورق حيطان, ورق جدار
481710 | envelope, paper envelopes, brown envelopes, mailing envelopes | ظرف, ظروف, مغلف, مغلفات, ظروف رسائل, ظرف بني, ظروف ورقية, أظرف
481720 481730 | plain postcards, correspondence cards, writing sets, stationery sets | كروت بريد فارغة, بطاقات مراسلة, أطقم قرطاسية, علبة مراسلة
481850 481890 | disposable bed sheets, couch roll, paper bed sheet, disposable gown paper, paper hats | شراشف ورقية, رول سرير فحص, فرش سرير ورقي, مريلة ورق, قبعات ورق
481820 | hand towels paper, interfold towels, pocket tissues, tissue pack, tissue rolls | مناديل يد, مناديل جيب, مناديل صغيرة, بكت مناديل, مناديل رول, رولات مناديل, ورق مناديل
481830 | paper tablecloth, table cover roll, table roll, disposable tablecloth, sufra roll | سفرة ورق, شرشف طاولة ورق, سفرة استعمال مرة, مفرش سفرة ورقي, رول سفرة
481920 | folding boxes, paper boxes, gift boxes, cake boxes, pizza boxes, cardboard box, cosmetic boxes, medicine boxes, printed boxes | علب ورقية, علب كرتون مطبوعة, علب هدايا, علب كيك, علب بيتزا, علبة كرتون, علب تجميل كرتون, علب أدوية كرتون, علب مطبوعة, بوكسات كرتون
481910 | corrugated cartons, shipping cartons, moving boxes, export cartons, master cartons | كراتين مموجة, كراتين تصدير, كراتين نقل عفش, كراتين عفش, صناديق شحن كرتون
481930 481940 | cement bags paper, multiwall paper sacks, flour sacks paper, shopping paper bags, kraft paper bags, bread bags paper | أكياس اسمنت ورقية, أكياس ورق متعددة الطبقات, أكياس طحين ورقية, أكياس تسوق ورقية, أكياس كرافت, أكياس خبز ورقية
481950 | paper tubes packaging, cd sleeves, record sleeves, paper packaging containers | أنابيب تغليف ورق, أغلفة اسطوانات, عبوات ورقية
481960 | box files, archive boxes, storage boxes paper, letter trays | بوكس فايل, ملفات صندوقية, صناديق أرشيف, صناديق أرشيف كرتون, صندوق ملفات
482010 | receipt books, invoice books, account books, ledgers, memo pads, order books, note pads | دفاتر فواتير, دفتر فواتير, دفتر إيصالات, دفتر حسابات, سجلات, دفتر سجل, دفتر ملاحظات, دفتر طلبات, بلوك نوت
482040 | continuous forms, manifold forms, computer forms | نماذج مستمرة, ورق كمبيوتر مستمر, نماذج متعددة النسخ
482050 | photo album, albums, stamp album, autograph album | ألبوم صور, ألبومات صور, ألبومات, ألبوم طوابع
482090 | sticky notes, memo cubes, blotting pads, desk pads, index cards | ورق ملاحظات لاصق, أوراق لاصقة, ستيكي نوت, مكعب ورق ملاحظات, مفكرة مكتبية, كروت فهرسة
482190 482110 | blank labels, price tags, price labels, hang tags, swing tags, luggage tags paper | ملصقات فارغة, بطاقات أسعار, ملصقات أسعار, تيكت أسعار, بطاقات تعليق, ليبلات
482210 482290 | paper cores, paper tubes, cardboard tubes, cardboard cores, paper cones | أنابيب ورق, أنابيب كرتون, كور ورق, بكرات كرتون, أقماع ورق
482340 | chart paper, ecg paper, recorder charts | ورق تخطيط قلب, ورق رسم بياني للأجهزة, ورق ECG
482361 482369 | paper bowls, paper trays, paper food boxes, paper cups hot, paper cup, cupcake cases, muffin cups, paper lunch box | صحون ورق مقعرة, صواني ورق, علب طعام ورق, كوب ورق, كاسات ورق, قوالب كب كيك ورق, كاسات كيك
482370 | egg trays, egg trays paper, pulp trays, moulded pulp, egg cartons | كراتين بيض, كرتونة بيض, أطباق بيض, صواني بيض كرتون, لب مقولب
482390 | paper straws, doilies, paper doilies, paper honeycomb, honeycomb board, paper articles, paper products, punched paper | مصاصات ورق, شفاطات ورق, مفارش كيك ورق, كرتون خلايا, منتجات ورقية, مصنوعات ورقية, مصنوعات ورق
490110 | leaflets, leaflet, flyers, flyer, pamphlets, brochure sheets, printed sheets | منشورات, منشور, نشرات, نشرة, فلاير, مطويات, مطوية, أوراق مطبوعة
490191 | dictionaries, encyclopaedias, encyclopedias, encyclopedia | قواميس, قاموس, معاجم, معجم, موسوعات, موسوعة
490199 | school books, religious books, islamic books, comic books, comics, manuals, booklets, brochures, guide books, children's books | كتب مطبوعة, كتب دراسية, كتب إسلامية, قصص, كتب قصص, قصص مصورة, كتيبات, كتيب, أدلة, دليل مطبوع, كتب أطفال, مجلدات, مطبوعات
490210 490290 | newspapers, newspaper, magazines, journals, periodicals, newsletters | جرائد, جريدة, صحف, صحيفة, مجلات, مجلة, دوريات, نشرات دورية
490300 | colouring books, coloring books, picture books, drawing books for children, activity books, sticker books | كتب تلوين, كراسات تلوين, دفتر تلوين, كتب صور أطفال, كتب أنشطة, كتب رسم أطفال, كتب ملصقات
490400 | sheet music, music books, music scores | نوتات موسيقية, كتب موسيقى, نوتة موسيقية
490520 490590 | maps, atlas, world map, wall maps, charts nautical | خرائط, خريطة, أطلس, أطالس, خريطة العالم, خرائط حائط, خرائط بحرية
490600 | architectural drawings, engineering drawings, blueprints | رسومات هندسية, مخططات معمارية, مخططات هندسية
490700 | postage stamps, stamps unused, revenue stamps, cheque books, checkbooks, banknotes, stock certificates | طوابع بريد, طوابع, طوابع بريدية, طوابع إيرادات, دفاتر شيكات, شيكات, أوراق نقدية, عملات ورقية, شهادات أسهم
490810 490890 | decals, water slide decals, tattoo stickers, heat transfers, transfer stickers | ملصقات نقل, ستيكر مائي, تاتو لاصق, وشم مؤقت, ملصقات حرارية, ملصقات كي
490900 | postcards, greeting card, birthday cards, wedding cards, invitation cards, eid cards, invitations | بطاقات بريدية, بطاقة تهنئة, بطاقات أعياد ميلاد, كروت أعراس, بطاقات دعوة, كروت دعوة, بطاقات عيد, دعوات زواج, كرت معايدة
491000 | calendar, desk calendar, wall calendar, calendar blocks | تقويمات, رزنامات, تقويم مكتبي, تقويم حائط, نتيجة, روزنامة
491110 | catalogues, catalogs, catalogue, catalog, advertising material, price lists, promotional printed matter, brochures advertising | كتالوج, كتالوجات, كاتلوج, مواد دعائية, مطبوعات دعائية, قوائم أسعار, مطبوعات إعلانية, بروشور, بروشورات
491191 | art prints, photographs printed, wall art prints, paintings prints, poster prints, educational charts | صور مطبوعة, لوحات مطبوعة, طباعة فنية, صور فوتوغرافية مطبوعة, لوحات حائط مطبوعة, لوحات تعليمية
491199 | printed matter, printed materials, tickets, printed tickets, lottery tickets, printed cards, scratch cards, printed forms | مطبوعات أخرى, مواد مطبوعة, تذاكر, تذاكر مطبوعة, تذاكر يانصيب, كروت مطبوعة, كروت شحن, بطاقات خدش, نماذج مطبوعة
300490 | suppositories, inhaler medicine, asthma medicine, diabetes medicine, diabetes tablets, blood pressure tablets, blood pressure medicine, sleeping pills, heart medicine, eye ointment, skin ointment, burn cream, worm medicine, dewormer | تحاميل, لبوس, دواء ربو, بخاخ ربو دوائي, أدوية سكر, حبوب سكر, أدوية ضغط, حبوب ضغط, حبوب نوم, منوم, أدوية قلب, مرهم عيون, مرهم جلد, كريم حروق, دواء ديدان, طارد ديدان
271019 340319 | 20w50, 15w40, 10w40, 5w30, 5w40, 0w20, synthetic oil, fully synthetic oil, semi synthetic oil, diesel engine oil, two stroke oil, 2t oil, outboard oil, compressor oil | زيت 20w50, زيت 15w40, زيت 10w40, زيت 5w30, زيت 5w40, زيت 0w20, زيت تخليقي, زيت صناعي بالكامل, زيت نصف تخليقي, زيت محركات ديزل, زيت دراجات ثنائي الأشواط, زيت 2t, زيت كمبروسر, زيت ضاغط
392490 392410 | plastic flower pots, flower pots plastic, plant pots plastic, plastic planters, plastic tablecloth, vinyl tablecloth, plastic table cover | أحواض زرع بلاستيك, قصاري بلاستيك, أصص بلاستيك, مزهرية بلاستيك, سفرة بلاستيك, سفرة بلاستيك رول, مفرش طاولة بلاستيك, سماط بلاستيك, سفرة نايلون
392410 | ice cube tray, plastic cutting board, plastic spatula, measuring cups plastic, plastic kitchen utensils, sports bottle, reusable water bottle plastic, plastic mugs, kids water bottle | قالب ثلج, قوالب ثلج, لوح تقطيع بلاستيك, ملعقة بلاستيك مطبخ, أكواب قياس, أدوات مطبخ بلاستيك, مطارة, مطارة ماء, قارورة رياضية, مطارة أطفال, كوب بلاستيك
441011 441114 | melamine board, melamine faced board, mfc, melamine chipboard, laminated chipboard | خشب ملامين, ألواح ملامين, خشب حبيبي ملامين, ام اف سي
290345 290371 382763 382764 382761 2903 3827 | freon, freon gas | فريون, غاز فريون, فريون مكيفات
282110 282120 | iron oxide pigment, yellow iron oxide, black iron oxide | أكاسيد حديد, صبغة أكسيد حديد
282739 | ferric chloride, barium chloride | كلوريد الحديد
282720 | calcium chloride pellets | رقائق كلوريد الكالسيوم
282731 | magnesium flakes | رقائق مغنيسيوم
284210 | zeolite, synthetic zeolite, molecular sieve | زيولايت, زيوليت, مناخل جزيئية
291531 | ethyl acetate | إيثيل أسيتات, اثيل اسيتات
291533 | butyl acetate | بيوتيل أسيتات
291532 | vinyl acetate monomer, vam | فينيل أسيتات
291211 | formaldehyde, formalin | فورمالديهايد, فورمالين, فورمالدهيد
291241 291242 | vanillin, ethyl vanillin, vanilla powder | فانيلين, فانيلا بودرة, بودرة فانيلا
291260 | paraformaldehyde | بارافورمالديهايد
291736 | pta, purified terephthalic acid, terephthalic acid | حمض التيريفثاليك
291732 | dioctyl phthalate, plasticizer dop | دي أوكتيل فثالات
291735 | phthalic anhydride | أنهيدريد الفثاليك
291714 | maleic anhydride | أنهيدريد الماليك
291570 | stearates, zinc stearate, calcium stearate | ستيرات الزنك, ستيرات الكالسيوم
291511 | formic acid | حمض الفورميك, حمض النمليك
291711 |  | حمض الأوكساليك
293361 | melamine, melamine crystals | ميلامين, ميلامين خام
293371 | caprolactam | كابرولاكتام
390330 | abs, abs resin | حبيبات abs
390311 | eps | حبيبات بوليسترين قابل للتمدد, eps خام
390319 |  | بوليسترين, حبيبات بوليسترين
390320 | san resin, styrene acrylonitrile | راتنج سان
392113 | pu foam sheet, polyurethane foam sheet, sponge sheet | لوح اسفنج, ألواح اسفنج, لوح فوم, فوم بولي يوريثان
392111 | styrofoam sheet, eps sheet, polystyrene board, xps board, foam board insulation | ألواح بوليسترين, ألواح عزل فوم, فوم بورد
392112 | pvc foam sheet, forex sheet | لوح فوم بي في سي, فوركس, ألواح فوركس
400259 400251 | nbr, nitrile rubber | مطاط إن بي آر
400249 400241 | neoprene, chloroprene rubber | مطاط كلوروبرين
400231 400239 | bromobutyl rubber | 
400220 | butadiene rubber, polybutadiene | مطاط بيوتادين
400911 400912 | rubber tube, rubber tubing, silicone tube, rubber pipe | أنبوب مطاط, أنابيب مطاط, خرطوم سيليكون, أنبوب سيليكون
400921 400922 | steel wire hose, high pressure hose, wire braided hose | خرطوم ضغط عالي, لي ضغط عالي, خرطوم مسلح بالحديد
400931 400932 | fabric reinforced hose, air hose, lpg hose, gas hose rubber | خرطوم هواء, لي هواء, خرطوم غاز, لي غاز
400941 400942 | fuel hose, radiator hose, oil hose | خرطوم وقود, لي بنزين, خرطوم رديتر, لي رديتر
321490 | grout, tile joint filler | روبة, روبة بلاط, مادة حشو فواصل البلاط, جراوت
321410 | wall putty, painters putty, wood filler, glazing putty | معجون دهان, معجون خشب
370320 370390 | photo paper, inkjet photo paper | ورق صور, ورق طباعة صور
370790 | photo developer, film developer, photographic chemicals | محلول تحميض, كيماويات تصوير
370110 370210 | x-ray, x-ray sheets | أفلام اكس راي, فيلم اكس راي
382219 | glucometer strips | أشرطة قياس السكر
490700 | stamps | طوابع مالية
440391 | oak logs, oak wood logs | جذوع بلوط, خشب بلوط خام
440394 | beech logs | جذوع زان, خشب زان خام
440397 | poplar logs | جذوع حور, خشب حور خام
441090 | bagasse board, straw board | ألواح باجاس, ألواح قش
480840 | creped kraft paper, crepe paper | ورق كريب, ورق مجعد
481110 | bitumen paper, tar paper, roofing felt paper | ورق مقير, ورق قطران, لباد سقف
480550 | felt paper | ورق لباد
420292 | canvas bag, canvas tote bag, tote bag, non woven bag, cloth shopping bag, reusable shopping bag, cloth bag, fabric bag | شنط قماش, حقيبة قماش, شنطة كانفاس, أكياس غير منسوجة, شنط تسوق قماش
391810 391890 | plastic mat, pvc flooring, vinyl floor, pvc floor mat, lvt flooring | مفرش أرضيات بلاستيك, أرضيات بي في سي, أرضيات اس بي سي
441990 441920 | wooden chopping board, wooden cutting board, wooden serving tray | لوح فرم خشب, زبادي خشب
441911 441919 | bamboo chopping board, bamboo cutting board | لوح تقطيع بامبو, أدوات مطبخ بامبو
392410 | plastic chopping board | لوح فرم بلاستيك
442199 | wooden ladder, wooden stick, wooden dowels, broom handle wooden | سلم خشب, عصا خشب, يد مكنسة خشب
392690 | fiberglass ladder, fibreglass ladder | سلم فايبر, سلم فيبرجلاس
392510 | fiberglass tank, frp tank, plastic water tank, polyethylene tank | خزان فيبرجلاس, خزان جي آر بي, خزان بلاستيك, خزان بولي إيثيلين
441873 441875 441879 | bamboo flooring, engineered wood flooring, multilayer parquet | أرضيات بامبو, باركيه هندسي, باركيه متعدد الطبقات
450490 | cork flooring | أرضيات فلين, لوح فلين طبيعي
482110 482190 | paper labels, printed labels, sticker labels paper | ملصقات ورقية, استيكرات ورق, تيكت ملابس, ليبل ورق
391990 | plastic labels, vinyl stickers, pvc stickers | ملصقات بلاستيك, استيكر فينيل, ستيكر بي في سي
330300 | mukhallat, arabic perfume, oriental perfume, perfume oil attar | مخلط, مخلطات, عطر عربي, عطور عربية, عطر شرقي, عطور شرقية
392290 700719 | shower cabin, shower enclosure, shower screen, shower box | كابينة شاور, كابينة استحمام, حاجز شاور
392490 732490 761520 | bathroom accessories, towel rail, towel holder, toilet roll holder, toilet brush holder | اكسسوارات حمام, علاقة فوط, حامل مناديل حمام, حامل فرشاة حمام
392490 848180 | soap dispenser, liquid soap dispenser, sanitizer dispenser | علبة صابون سائل, موزع معقم
392490 830629 | paper towel dispenser, tissue dispenser, tissue box holder | موزع مناديل, حامل مناديل, علبة مناديل بلاستيك
392490 | pedal bin, garbage can, recycle bin, wheelie bin | سلة مهملات بدواسة, حاوية نفايات, صندوق نفايات, سلة قمامة
392490 | storage box, storage container, plastic organizer | صندوق تخزين, صناديق تخزين, منظم بلاستيك, علب تنظيم
392690 401699 | kitchen sponge, dish sponge, cleaning sponge | اسفنجة مطبخ, ليفة صحون, اسفنجة جلي
401519 | cleaning gloves | قفازات تنظيف, كفوف جلي, كفوف تنظيف
392321 | vacuum bags, vacuum storage bags, food vacuum bags | أكياس تفريغ هواء, أكياس فاكيوم, أكياس تخزين مفرغة
420292 | thermal bag, food delivery bag | شنطة حرارية, شنطة عازلة, شنطة غداء, شنطة توصيل طعام
392490 701349 | water jug, water pitcher, juice jug | إبريق ماء, جك ماء, دورق ماء, جك عصير
392330 | water cooler bottle, pet preform, pet bottle preform | 
392321 392010 | cling wrap, food wrap | نايلون حفظ الطعام, نايلون تغليف طعام, ستريتش
442199 442191 | wooden stirrers, coffee stirrers, skewers | أعواد تقليب, عيدان خشب, أسياخ بامبو, أسياخ شواء
392210 | baby bath | حوض أطفال
420292 630790 | baby carrier, baby sling, nursing pillow | حمالة أطفال, حاملة طفل, مخدة رضاعة, شنطة أم
392410 | melamine plates, melamine dishes, plastic spoons and forks, plastic kitchenware, plastic food containers | صحون ميلامين, أطباق ميلامين, زبادي بلاستيك, علب حفظ طعام, حافظات طعام بلاستيك
392490 | plastic hangers, plastic storage box, dustbin plastic, plastic waste bin | علاقات بلاستيك, صندوق تخزين بلاستيك, سلة زبالة بلاستيك, صندوق قمامة بلاستيك
392210 | acrylic bathtub, plastic bathtub, acrylic bath | بانيو أكريليك, بانيو بلاستيك, حوض استحمام أكريليك, قاعدة شاور
392220 |  | غطاء مرحاض بلاستيك, قاعدة تواليت بلاستيك
392290 | plastic flush tank, plastic cistern | سيفون بلاستيك, صندوق طرد مخفي
392690 830250 | phone holder, car phone holder, phone stand, mobile holder, mobile stand, tablet stand | حامل جوال, حامل موبايل, حامل جوال سيارة, ستاند جوال, حامل تابلت
420232 420292 392690 | tablet case, tablet cover, ipad case, ipad cover | كفر تابلت, جراب تابلت, كفر آيباد, جراب آيباد
401699 392690 | mouse pad, mouse mat, desk mat | ماوس باد, لوح ماوس, قاعدة ماوس, مفرش مكتب
392690 401699 | ear plugs, earplugs | سدادات أذن, سدادة أذن
392690 830249 | number plate frame, license plate frame | إطار لوحة سيارة, برواز لوحة, حامل لوحة سيارة
392111 392113 392119 | foam insulation, insulation foam board, xps insulation | عزل فوم, ألواح عزل حراري فوم, عزل بوليسترين
392010 | geomembrane, hdpe geomembrane, damp proof membrane, polyethylene sheeting | جيوممبرين, عازل بولي إيثيلين, نايلون عزل رطوبة, نايلون أسود للبناء
441829 441821 | wooden door frame, door frame wood, flush door, hdf door, mdf door, solid wood door | حلق باب خشب, حلق خشب, باب فلش, باب اتش دي اف, باب ام دي اف, باب خشب صلب
392590 392190 | wall panels, wpc panels, wpc decking, pvc ceiling panels | ألواح جدران, بانلات حائط, ألواح بي في سي للجدران, ألواح دبليو بي سي, بانل سقف بي في سي
440929 440910 441899 | decking, wood decking, wooden decking, deck boards | ديكنج, أرضيات خارجية خشب, ألواح ديك
482030 | ring binder, lever arch file, binder file | ملف حلقات, ملف بحلقات, ملف أرشيف, ملفات حلقات
392610 | desk organizer, desk tidy, plastic file tray, document holder plastic | منظم مكتب, منظم أدوات مكتبية, حامل ملفات بلاستيك
382499 | correction fluid, correction pen, white out | مصحح, قلم تصحيح, مزيل أخطاء, طامس
481940 392329 | gift bags, paper gift bags | أكياس هدايا, شنط هدايا, أكياس هدايا ورق
482020 482090 | sketch book, sketchbook, drawing book | دفتر رسم, كراسة رسم, سكتش بوك
442199 | easel, painting easel, wooden easel | حامل لوحات, حامل رسم, ستاند لوحة رسم
321310 321390 | art supplies, artist colours, gouache | أدوات رسم, ألوان بوستر
340700 | play dough, playdough, kids clay, modelling dough | عجينة لعب
350610 | nail glue, lash glue, eyelash glue | غراء أظافر, صمغ أظافر
330430 | gel nail polish, nail art, acetone remover, nail remover | رسم أظافر, مزيل أظافر, أسيتون أظافر
330499 | baby lotion, baby cream | لوشن أطفال, كريم أطفال
330499 300490 | diaper cream, nappy cream, rash cream | كريم حفاض, كريم تسلخات, كريم تسلخ
340130 | feminine wash, intimate wash | غسول نسائي, غسول مهبلي, غسول منطقة حساسة
401490 392490 | menstrual cup | كأس الحيض, كوب الدورة الشهرية
392490 691200 691390 | plant pots, flower pots, planters, garden pots | أحواض زرع, أحواض زراعة, مزهريات زرع, قواوير, أصص زرع, أصيص
392690 | seedling trays, nursery trays, seed trays | صواني شتلات, صواني بذور, صواني زراعة
310100 | organic manure, bio fertilizer, biofertilizer | سماد حيوي, سماد دودي, سماد عضوي حيوي
250810 382499 | cat litter, cat sand, clumping cat litter | رمل قطط, رمل قطط متكتل, فضلات قطط رمل
392690 401699 | pet toys, dog toys, cat toys, chew toys | ألعاب قطط, ألعاب كلاب, ألعاب حيوانات أليفة
391740 730719 730793 | tee fitting, pipe tee, pipe reducer, pipe coupling | جلبة مواسير, وصلة تي
392690 731829 | rawl plug, wall anchor, plastic anchor, plastic wall plug | فيشر, فيشر بلاستيك, فيشر جدار
400931 400932 | gas hose, lpg gas hose | لي غاز منزلي, خرطوم غاز طباخ
330210 | food flavour, rose essence | نكهة طعام, ماء ورد مركز, خلاصة ورد, منكهات غذائية
291814 | citric acid powder, citric acid anhydrous | ملح ليمون بودرة, حمض ستريك بودرة
291631 | sodium benzoate, benzoic acid | بنزوات الصوديوم, حمض البنزويك
291619 | potassium sorbate, sorbic acid | سوربات البوتاسيوم, حمض السوربيك
291813 | cream of tartar, potassium bitartrate | كريمة الطرطير, طرطير
292429 | aspartame | أسبارتام
293214 | sucralose | سكرالوز
290549 | erythritol, xylitol, maltitol | إريثريتول, زيليتول, مالتيتول
350220 350190 | milk protein, milk protein concentrate, sodium caseinate | بروتين حليب, بروتين الحليب المركز
392329 481940 | sterilization pouches, sterilization reels, autoclave pouches | أكياس تعقيم, أكياس تعقيم طبية, رولات تعقيم
300590 | plaster of paris bandage, pop bandage, cast bandage, alcohol pads, alcohol prep pads | جبيرة جبس, رباط جبس, شاش جبس, مناديل كحول طبية, قطن كحول
300490 | antiseptic solution, povidone iodine, iodine solution, wound antiseptic | مطهر جروح, بوفيدون, يود طبي, محلول يود
380894 | hand rub, alcohol hand rub | معقم يدين كحولي
284700 | hydrogen peroxide solution, hydrogen peroxide 50 | ماء أكسجين صناعي, فوق أكسيد الهيدروجين
300640 | dental materials, composite resin dental | مواد أسنان, حشو أسنان
401032 401034 401039 | serpentine belt, ribbed belt, poly v belt, alternator belt | سير دينمو, سير متعدد, سير مضلع, سير مكيف سيارة
253090 960200 | amber, amber stone, raw amber | كهرمان, حجر كهرمان
392690 830890 | sequins | ترتر, بريق ملابس
382499 | thermal paste, thermal compound | معجون حراري, معجون معالج
442090 442199 | rehal, quran stand, book stand wooden, quran holder | رحل, رحل مصحف, حامل مصحف, حامل قرآن, كرسي مصحف
420100 420329 | falcon hood, falconry gloves, falcon gloves, falconry equipment | برقع صقر, برقع طير, دس صقر, منقلة صقر, أدوات صقارة
420100 | horse riding equipment, equestrian equipment, horse blanket | أدوات فروسية, مستلزمات خيل, بطانية خيل, ألجمة
382499 250810 | drilling mud, drilling fluid, mud chemicals | طين حفر, سوائل حفر, كيماويات طين الحفر
330510 330790 340111 | hotel amenities, hotel toiletries, travel size toiletries | مستلزمات فنادق, أدوات استحمام فنادق, عبوات فندقية
420231 420232 420239 | sunglasses case | علب نظارات
290129 | acetylene, acetylene gas | أستيلين, غاز أستيلين
280421 | argon gas | غاز أرجون
280430 | nitrogen gas, liquid nitrogen | غاز نيتروجين, نيتروجين سائل
280421 280430 280440 281121 | industrial gas, welding gas | غاز صناعي, غاز لحام
280440 | oxygen gas, medical oxygen, industrial oxygen | غاز أكسجين, أكسجين طبي, أكسجين صناعي
392043 392049 | pvc shrink film, pvc cling film, pvc sheet film | نايلون بي في سي, شرنك بي في سي
392020 392062 | lamination film, thermal lamination film, metallized film, metalized pet film | فيلم لامنيشن, فيلم مطلي معدني, فيلم ميتالايز
392010 392020 392062 | packaging film, plastic packaging film | فيلم تغليف بلاستيك
392010 | pe film, greenhouse plastic | فيلم بولي إيثيلين, نايلون بي اي
480411 480419 | kraft liner, kraft liner board | ورق كرافت لاينر, كرتون كرافت, ورق كرتون بني
480524 480525 | test liner, recycled liner board | ورق كرتون معاد تدويره
481013 481019 | art card, art board | ورق آرت كارد, ورق مقوى مطلي
480591 480592 | grey board, gray board, grey chipboard | كرتون رمادي, ورق مقوى رمادي
480300 | jumbo roll, parent roll, tissue parent roll | رول جامبو, لفائف مناديل كبيرة
481141 | label stock, sticker paper rolls | ورق لاصق رولات, ورق ستيكر خام, ورق ملصقات ذاتي اللصق
482110 482190 391990 | adhesive labels, self adhesive labels, barcode sticker labels | ليبلات لاصقة, ستيكرات باركود
482369 | cup sleeves, paper cup sleeves, paper cup fan, paper cup blanks | أكمام أكواب ورقية, جراب كوب ورق, ورق أكواب مقصوص
420321 611610 | gym gloves, weightlifting gloves, baseball glove, batting gloves | قفازات جيم, قفازات رياضية, قفاز بيسبول, كفوف رياضة
420292 420291 | golf bag | شنطة جولف, حقيبة جولف
440210 440220 440290 | shisha coal | فحم معسل
360610 271113 | butane gas can, butane canister, camping gas cartridge | علبة غاز, علب غاز بيوتان, غاز بوتان علب, اسطوانة غاز صغيرة
392490 701399 830629 691390 | ashtray | طفاية سجائر, طفايات سجائر, منفضة سجائر
391732 391739 | heat shrink tube, heat shrink tubing, shrink sleeve | أنابيب انكماش حراري, سليف حراري, أنبوب حراري
420330 | men's belt, women's belt, kids belt, leather belts for men | حزام رجالي, حزام نسائي, حزام أطفال, أحزمة رجالية, سير جلد
420329 611610 621600 | gloves winter, warm gloves, ski gloves | قفازات شتوية, كفوف شتوية, قفازات تزلج
392620 621040 621050 | poncho rain, disposable raincoat, plastic raincoat | بونشو مطر, جاكيت مطر بلاستيك
420212 420292 | school backpack, hiking backpack, travel backpack, laptop backpack | شنطة ظهر مدرسية, حقيبة ظهر سفر, حقيبة ظهر رحلات, شنطة ظهر لابتوب
420221 420222 420229 | evening bag, hand bag, ladies bag | شنطة سهرة, شنطة نسائية, شنط حريمي
420231 420232 420239 | card wallet, card case, slim wallet | محفظة بطاقات, حافظة بطاقات, محفظة نحيفة
420211 420212 420219 | document bag, carry on, carry-on luggage, luggage set, hard case luggage, hard shell suitcase, soft luggage, cabin bag | حقيبة مستندات, شنطة يد سفر, طقم شنط سفر, شنطة سفر صلبة, شنطة سفر قماش, حقيبة مقصورة
420212 420222 420292 | duffel, weekender bag | شنطة ويكند, حقيبة دافل
# Chapters 50–83, more names: textiles, clothing, footwear, stone, ceramics, glass, jewellery and metals
500200 500100 5002 | raw silk, silk cocoons | حرير خام, حرير طبيعي خام, شرانق حرير
500400 500500 500600 | silk yarn, silk thread | خيوط حرير, خيط حرير, غزل حرير
500720 500790 5007 | silk cloth, pure silk fabric, silk satin | قماش حرير طبيعي, أقمشة حريرية, حرير طبيعي, ساتان حرير
510111 510119 5101 | raw wool, greasy wool, sheep wool, fleece wool | صوف خام, صوف غنم, صوف أغنام, جزة صوف
510211 510531 | cashmere, cashmere wool, cashmere fibre | كشمير, صوف كشمير, شعر الماعز الكشميري
510219 510539 | camel hair, camel wool, alpaca, mohair, angora wool | وبر, وبر جمال, وبر الإبل, موهير, صوف أنقورا, صوف ألبكة
510220 510540 511000 | goat hair, horsehair, horse hair | شعر ماعز, شعر خيل
510710 510720 510910 510990 5107 5109 | wool yarn, knitting wool, knitting yarn, woollen yarn | خيوط صوف, غزل صوف, صوف حياكة, خيوط تريكو, صوف تريكو, خيوط صوفية
511211 511219 511130 | abaya fabric, bisht fabric, cloak fabric | قماش عبايات, قماش عباية, قماش بشوت, قماش مشالح, قماش عبي
511211 511219 5112 | worsted fabric, suiting fabric, wool suiting | قماش بدل, قماش بدلات, قماش صوف ممشط
520100 5201 | raw cotton, cotton lint, cotton bales, ginned cotton | قطن خام, قطن محلوج, بالات قطن, قطن شعر
520210 520291 520299 5202 | cotton waste | فضلات قطن, نفايات قطن, عوادم قطن
520300 | combed cotton, carded cotton | قطن ممشط, قطن مندوف
520411 520419 520420 5204 | cotton sewing thread, cotton thread | خيط قطن, خيوط خياطة قطنية, خيط خياطة قطن
520942 521142 | denim fabric, denim cloth, denim | قماش جينز, قماش دنيم, دنيم, أقمشة جينز
520811 520812 520821 520822 | calico, muslin, grey cloth, greige fabric, cheesecloth | قماش خام, قماش دمور, شاش قطني, موسلين, قماش مالتي
520852 520851 520859 520952 520959 | printed cotton fabric, printed cotton | قماش قطن مطبوع, قماش مشجر, أقمشة قطنية مطبوعة
520831 520832 520833 520839 | dyed cotton fabric, poplin, cotton poplin | قماش بوبلين, بوبلين, قماش قطن مصبوغ
520932 520939 521132 | drill fabric, khaki fabric, twill fabric, workwear fabric, gabardine | قماش درل, قماش كاكي, قماش تويل, قماش يونيفورم, جبردين, قماش جبردين
520911 520919 520931 520939 | cotton canvas, canvas fabric, duck canvas | قماش كانفس, كانفاس, قماش خيام قطني, قماش قلع
520941 520943 520949 520841 520842 520849 | checked fabric, gingham, striped fabric, yarn-dyed fabric | قماش كاروهات, قماش مقلم, قماش مخطط
521011 521031 521041 521051 521111 521131 521141 521151 | polycotton, poly cotton fabric, cotton polyester blend fabric | قماش بولي قطن, قماش قطن بوليستر, قماش مخلوط قطن
530110 530121 530129 5301 | flax, flax fibre | كتان خام, ألياف كتان
530310 530390 5303 | jute, jute fibre, raw jute | جوت, خيش خام, ألياف جوت, قنب هندي
530500 | coir, coconut fibre, sisal, abaca, ramie, manila hemp | ليف جوز الهند, ألياف جوز الهند, سيزال, رامي, قنب مانيلا
530210 530290 530820 | hemp, hemp fibre, hemp yarn | قنب, ألياف قنب, خيوط قنب
530610 530620 | linen yarn, flax yarn | خيوط كتان, غزل كتان
530710 530720 | jute yarn, jute twine | خيوط جوت, غزل جوت, خيط خيش
530911 530919 530921 530929 5309 | linen fabric, linen cloth, linen | قماش كتان, أقمشة كتان, كتان, قماش لينن
531010 531090 5310 | hessian, burlap, jute fabric, hessian cloth, sacking cloth | خيش, قماش خيش, قماش جوت, جنفاص
540110 540120 5401 | polyester sewing thread, nylon thread, embroidery thread | خيط بوليستر, خيط نايلون, خيوط تطريز, خيط تطريز
540211 540219 540231 540245 540251 5402 | nylon yarn, nylon filament yarn, polyamide yarn | خيوط نايلون, غزل نايلون, خيوط بولي أميد
540220 540233 540246 540247 540252 5402 | polyester filament yarn, dty yarn, fdy yarn, poy yarn | خيوط بوليستر مستمرة, غزل بوليستر, خيوط دي تي واي, خيوط بي أو واي
540331 540332 540333 540339 540341 5403 | viscose yarn, rayon yarn, viscose filament | خيوط فسكوز, خيوط رايون, غزل فسكوز
540411 540412 540419 540490 5404 | monofilament, nylon monofilament | نايلون صيد, خيوط أحادية, سلك نايلون صيد
540710 540741 540742 540743 540744 5407 | nylon fabric, nylon cloth, parachute fabric | قماش نايلون, أقمشة نايلون, قماش باراشوت
540752 540761 540769 540754 5407 | chiffon, georgette, satin, taffeta, organza, crepe, polyester satin | شيفون, جورجيت, ساتان, تفتا, أورجانزا, اورجنزا, كريب, قماش شيفون, قماش ساتان, قماش كريب
540751 540752 540761 5407 | thobe fabric, dishdasha fabric, kandura fabric, thobe cloth | أقمشة ثياب رجالية, قماش دشداشة, قماش كندورة, قماش دشاديش
540810 540821 540822 540823 540824 551611 551612 551613 551614 5408 5516 | viscose fabric, rayon fabric, rayon cloth | قماش فسكوز, قماش رايون, أقمشة فسكوز, قماش فيسكوز
550320 550620 5503 | polyester staple fibre, polyester fibre, hollow fibre, pillow filling fibre, fibre fill | ألياف بوليستر, فايبر حشو, حشوة فايبر, ألياف حشو, فايبر مخدات, قطن صناعي
550330 550630 550130 | acrylic fibre, acrylic fiber | ألياف أكريليك
550410 550490 5504 | viscose staple fibre, viscose fiber, rayon staple | ألياف فسكوز, ألياف رايون
550340 550640 550140 | polypropylene fibre, pp fibre | ألياف بولي بروبيلين
550911 550912 550921 550922 550951 550952 550953 | polyester spun yarn, spun polyester yarn | غزل بوليستر مغزول, خيوط بوليستر مغزولة
550931 550932 550961 550962 550969 | acrylic yarn, acrylic knitting yarn | خيوط أكريليك, غزل أكريليك, صوف أكريليك
551211 551219 551311 551321 551411 551421 5512 5513 5514 | polyester cotton fabric, tc fabric, pc fabric | قماش تي سي, قماش بولي كوتون, قماش بوليستر قطن
551511 551512 551513 551519 5515 | polyester viscose fabric, tr fabric, suiting fabric polyester | قماش تي آر, قماش بوليستر فسكوز
551621 551622 551623 551624 5516 | viscose blend fabric | قماش فسكوز مخلوط
560121 560122 560129 5601 | wadding, cotton wool rolls, padding, batting | حشوة قطن, لباد حشو, قطن حشو, حشوات
560130 | flock, textile flock | زغب نسيج, غبار نسيج, فلوك
560210 560221 560229 560290 5602 | felt, felt sheets, felt fabric, needle felt | لباد, قماش لباد, ألواح لباد, جوخ لباد
560311 560312 560313 560314 560391 560392 560393 560394 5603 | nonwoven fabric, non woven fabric, nonwovens, spunbond fabric, meltblown fabric, interlining | قماش غير منسوج, قماش نون ووفن, نون ووفن, قماش سبن بوند, قماش ملت بلون, بطانة لاصقة, فازلين قماش
560410 | elastic cord, bungee cord, shock cord | حبل مطاطي, أستك حبل
560500 | metallic yarn, zari, gold thread, silver thread | خيوط معدنية, زري, خيوط زري, خيط ذهبي, خيط فضي
560721 560729 560741 560749 560750 560790 5607 | rope, cord, twine, string, cordage, nylon rope, polypropylene rope, baler twine | حبال, حبل, حبل نايلون, حبال نايلون, دوبارة, خيط دوبارة, حبل تربيط, مرس, حبال بولي بروبيلين, حبال سفن
560811 | fishing net | شباك صيد, شبكة صيد, شباك سمك, ليخ, غزل صيد
560819 560890 5608 | cargo net, safety net, sports net, netting, knotted net, hammock | شبكة حمولة, شبك أمان, شبكة ملاعب, شبكة كرة, شباك نسيجية, أرجوحة شبك
560900 | shoelace cord, slings of rope, rope articles | مصنوعات حبال, منتجات حبال
570110 570190 5701 | persian carpet, persian rug, hand-knotted carpet, handmade carpet, oriental rug, silk carpet | سجاد عجمي, سجاد إيراني, سجاد يدوي, سجاد تبريزي, سجاد مصنوع يدويا, سجاد حرير, سجادة عجمي
570210 | kilim, kilims, kelim, sumak | كليم, سجاد كليم, بساط كليم, سدو, بساط سدو
570220 | coir mat, coir doormat, coconut mat | دعاسة جوز هند, ممسحة أرجل ليف
570231 570232 570241 570242 570291 570292 5702 | machine made carpet, woven carpet, wilton carpet | سجاد آلي, سجاد ماكينة, سجاد منسوج, سجاد ويلتون
570310 570321 570329 570331 570339 570390 5703 | tufted carpet, wall to wall carpet, carpet roll, broadloom | سجاد تفتينج, سجاد جدار لجدار, رول موكيت, موكيت رول, سجاد رولات
570321 570329 570331 570339 | car floor mats, car carpet | دواسات سيارة قماش, موكيت سيارة, سجاد سيارة
570410 570420 570490 5704 | felt carpet, felt floor covering, exhibition carpet | سجاد لباد, موكيت لباد, موكيت معارض
570500 | doormat, door mat, runner, hallway runner, bath mat, kitchen mat | دعاسة, ممسحة باب, ممسحة أرجل, سجادة ممر, سجادة حمام, دواسة حمام, سجادة مطبخ
580110 580131 580132 580133 580136 580137 580190 5801 | velvet, velvet fabric, velour, plush fabric, chenille fabric | مخمل, قطيفة, قماش مخمل, قماش قطيفة, فلور, شانيل, قماش شانيل
580122 580132 | corduroy, corduroy fabric, cord fabric | قماش قطيفة مضلعة, كوردروي, قماش كوردروي
580210 580220 5802 | terry cloth, terry fabric, towelling fabric | قماش مناشف, قماش فوط, قماش تيري, قماش بشاكير
580300 | gauze fabric | قماش شاش, شاش قطن
580410 | tulle, net fabric, mesh fabric, mosquito netting fabric | تل, تول, قماش تل, قماش شبك, قماش ناموسية, شبك تول
580421 580429 580430 5804 | lace, lace fabric, guipure lace, lace trim | دانتيل, دانتيلا, قماش دانتيل, تخريم, دانتيل تطريز, جبير
580500 | tapestry, gobelin | جوبلان, نسيج جوبلان, لوحة نسيج
580610 580620 580631 580632 580639 5806 | ribbon, elastic band, elastic tape, webbing, woven tape, satin ribbon, grosgrain ribbon | شريط, أشرطة, شريط ساتان, مطاط ملابس, شريط مطاطي, حزام نسيج, شريط نسيج, شريط هدايا قماش
580710 580790 5807 | woven labels, clothing labels, garment labels, care labels, badges, patches | ليبل, ليبلات ملابس, ملصقات ملابس, بطاقات ملابس منسوجة, شعارات قماش, باجات قماش
580810 580890 5808 | braid, trimmings, tassels, pompoms, fringe, cord trim | شراشيب, كلفة, كلف خياطة, شرابات, أشرطة زينة, بمبون, زخارف خياطة
580900 | metal thread fabric, lame fabric | قماش مطرز بخيوط معدنية, قماش لاميه
581010 581091 581092 581099 5810 | embroidery, embroidered fabric, embroidered patches, embroidery motifs | تطريز, مطرزات, قماش مطرز, تطريزات, رقع مطرزة, شغل تطريز
581100 | quilted fabric, quilting fabric, padded fabric | قماش مبطن, قماش لحاف, قماش مضرب, قماش كابتونيه
590110 590190 | bookbinding cloth, buckram, tracing cloth, painting canvas | قماش تجليد, قماش رسم, كانفاس رسم, قماش لوحات
590210 590220 590290 5902 | tyre cord fabric, tire cord fabric | قماش إطارات, نسيج إطارات
590310 590320 590390 5903 | pvc coated fabric, pu coated fabric, leatherette, faux leather, artificial leather, synthetic leather, pu leather | جلد صناعي, جلد صناعي قماش, قماش مشمع, قماش مغطى بالبلاستيك, ليذريت, جلد بي يو, جلد مصنع, قماش بي في سي
590410 590490 | linoleum flooring, linoleum sheet, linoleum roll | لينوليوم
590500 | fabric wallpaper, textile wall covering, wall fabric | ورق جدران قماش, تكسيات جدران نسيجية, قماش جدران
590610 590691 590699 | rubberised fabric, rubberized fabric, adhesive cloth tape | قماش مطاطي, قماش مكسو بالمطاط
590700 | painted canvas, theatre scenery canvas, waxed fabric | قماش مدهون, قماش شمعي, مشمع قماش
590800 | wicks, lamp wick, candle wick, stove wick | فتيل, فتائل, فتيلة, فتيل شمع, فتيل سراج, فتيل دافور
590900 | fire hose, fire hoses, layflat hose, canvas hose | خرطوم حريق, خراطيم حريق, خرطوم إطفاء, لي حريق
591000 | conveyor belt textile, fabric conveyor belt, textile belting | سير ناقل قماش, سيور ناقلة نسيجية
591120 591140 591190 5911 | filter cloth, filter fabric, filter bags, bolting cloth, press cloth | قماش فلتر, قماش ترشيح, أكياس فلتر, قماش تصفية
591131 591132 | paper machine felt, paper machine clothing | لباد مكائن الورق, قماش مكائن الورق
600110 600191 600192 600199 6001 | fleece fabric, faux fur fabric, fur fabric, plush, polar fleece, minky fabric | قماش فرو, قماش فليس, قماش بولار, قماش وبري, قماش فرو صناعي
600121 600122 600129 | knitted terry, looped pile fabric | قماش تيري تريكو, قماش مصنر بوبر
600240 600290 600410 600490 6002 6004 | spandex fabric, stretch fabric, elastane fabric, power mesh | قماش سبانديكس, قماش مطاطي مرن, قماش إسترتش
600521 600522 600535 600536 600537 600538 600590 6005 | warp knit fabric, tricot fabric, mesh knit fabric, raschel fabric | قماش تريكو, قماش تريكو سداء, قماش شبك تريكو, قماش راشيل
600621 600622 600631 600632 600690 6006 | jersey fabric, knit fabric, knitted fabric, single jersey, interlock fabric, rib fabric, pique fabric | قماش جيرسي, جيرسي, قماش مصنر, قماش تريكو دائري, قماش بيكيه, قماش ريب, قماش انترلوك
600641 600642 600643 600644 600631 600632 600633 600634 | polyester knit fabric, sports fabric, mesh fabric sports | قماش رياضي, قماش بوليستر مصنر, قماش رياضة
620120 | men's bisht, men's cloak, mishlah | بشت رجالي, مشلح رجالي, مشالح, عباءة رجالية, عبي رجالية, بشت مطرز
620140 620240 610130 610230 6201 6202 | puffer jacket, down jacket, padded jacket, quilted jacket, windbreaker, windcheater, bomber jacket | جاكيت منفوخ, جاكيت ريش, جاكيت مبطن, جاكيت واقي هواء, بومبر, جاكيت بومبر
620130 620230 | cotton jacket, denim jacket, jean jacket | جاكيت قطن, جاكيت جينز, جاكت جينز
621020 621030 6210 | waterproof jacket, rain jacket, rain suit, rainwear | جاكيت مضاد للماء, بدلة مطر, ملابس مطر
610331 610332 610333 610339 610431 610432 610433 610439 620431 620432 620433 620439 | women's jacket, ladies jacket, women's blazer | جاكيت نسائي, بليزر نسائي, جاكيت حريمي
620411 620412 620413 620419 610413 610419 | women's suit, ladies suit, trouser suit, skirt suit | بدلة نسائية, طقم نسائي, بدلة حريمي, تايور
620322 620323 620329 620421 620422 620423 620429 610322 610323 610422 610423 | ensemble, co-ord set, two piece set, outfit set | طقم ملابس, طقم قطعتين, أطقم ملابس, سيت ملابس
620343 620463 610343 610463 | cargo pants, sweatpants, joggers, track pants | بنطلون كارغو, بنطلون رياضي, بنطلون ترنق, سروال رياضي, جوقر, بنطلون جوقر
620342 620343 620349 620462 620463 620469 621133 621143 | overalls, dungarees, bib and brace, boiler suit, coverall, coveralls, work overalls, jumpsuit | أفرول, أفرولات, افرول عمل, بدلة عمل, بدلات عمل, سالوبيت, جمبسوت, أوفرول
621133 621143 621132 621142 6211 | work uniform, work clothes, workwear, uniform, uniforms, school uniform, security uniform | زي عمل, ملابس عمل, يونيفورم, زي موحد, زي مدرسي, مريول مدرسي, زي رسمي, ملابس موحدة
621133 621143 621010 6211 | scrubs, medical scrubs, lab coat, doctor coat, nurse uniform, medical uniform | ملابس طبية, مريول طبي, روب طبي, بالطو طبي, زي تمريض, معطف مختبر, بالطو أبيض
621010 | disposable gown, isolation gown, protective coverall, disposable coverall, nonwoven clothing | روب عزل, مريول عزل, رداء جراحي للاستعمال مرة, بدلة وقاية, أفرول واقي, ملابس واقية غير منسوجة
621133 621143 630790 | reflective vest, safety vest, hi vis vest, high visibility vest | سترة عاكسة, جاكيت عاكس, صدرية عاكسة, سترة سلامة, جليه عاكس
630720 | life jacket, life vest, lifebuoy, life belt, buoyancy aid | سترة نجاة, سترات نجاة, جاكيت نجاة, طوق نجاة, أطواق نجاة, صدرية نجاة
621133 621139 621143 621149 | wizar, izaar, lungi, sarong, wrap skirt | وزار, وزرة, إزار, لونغي, صارونغ, مقطب
630260 630291 630790 | ihram, ihram towels, ihram clothing, hajj clothing | إحرام, ملابس إحرام, ثوب إحرام, لباس إحرام, مناشف إحرام
621143 621142 621149 6211 6204 | kurta, salwar kameez, punjabi suit, saree blouse | كرتة, شلوار قميص, شلوار, بنجابي, قميص بنجابي
621142 621143 6211 | prayer dress, prayer clothes, isdal, prayer gown | ملابس صلاة, ثوب صلاة, جلال صلاة, إسدال, رداء صلاة, شرشف صلاة
621133 621143 | waistcoat, vest jacket, sleeveless jacket, gilet | صديري, سديري, جليه, جاكيت بدون أكمام, فيست
621112 611241 611249 | burkini, modest swimwear, women's swimsuit | مايوه نسائي, مايوه شرعي, ملابس سباحة نسائية
621111 611231 611239 | men's swimwear, swim trunks, swimming shorts | مايوه رجالي, شورت سباحة, سروال سباحة
611220 621120 | ski suit, ski wear, snow suit, ski jacket | بدلة تزلج, ملابس تزلج, جاكيت تزلج
610791 610799 610891 610892 620791 620799 620892 620899 | bathrobe, dressing gown, robe, bath robe, housecoat | روب حمام, روبات, برنس, برنس حمام, روب استحمام, روب منزلي
610891 610892 620892 620899 621210 621220 621230 | lingerie, negligee, nightie, babydoll | لانجري, لانجيري, قمصان نوم, ملابس نوم نسائية, بيبي دول, ملابس داخلية نسائية
610811 610819 620811 620819 | petticoat, slip, underskirt, camisole | شلحة نسائية, قميص داخلي نسائي, تنورة داخلية, كاميسول
621220 621230 | shapewear, corset, girdle, body shaper, waist trainer, corselette | مشد, مشدات, مشد بطن, مشد خصر, كورسيه, مشد جسم, حزام تنحيف قماش
621290 | suspenders, braces, garters, trouser braces | حمالات بنطلون, حمالة بنطلون, حمالات, مشابك جوارب, رباط جوارب
621210 | sports bra, nursing bra, maternity bra | حمالة صدر رياضية, ستيان رياضي, حمالة رضاعة, صدرية رضاعة
610711 610712 610719 620711 620719 | men's underwear, men's briefs, men's boxers, boxer shorts | ملابس داخلية رجالية, سروال داخلي رجالي, بوكسرات, كلسون رجالي, سليب رجالي
610821 610822 610829 | women's panties, ladies underwear, women's briefs | كلسون نسائي, سليب نسائي, ملابس داخلية حريمي
610721 610722 610729 610831 610832 610839 620721 620722 620729 620821 620822 620829 | men's pyjamas, women's pyjamas, kids pyjamas, pyjama set, pajama set, men's pajamas, women's pajamas, kids pajamas | بيجامة رجالي, بيجامة نسائي, بيجامة أطفال, طقم بيجامة, بجايم
620791 620799 610910 610990 | sleeveless vest, tank top, singlets, camisoles | فانيلة بدون أكمام, فانيلة علاقي, تانك توب, شيال
611030 611020 6110 6114 | football jersey, football shirt, sports jersey, team jersey, soccer jersey | فانيلة كورة, فانيلة منتخب, تيشيرت رياضي, قميص رياضي, طقم كورة, فانيلة رياضية
611120 611130 611190 620920 620930 620990 | baby romper, onesie, bodysuit, baby bodysuit, sleepsuit, baby bib, bibs | أوفرول بيبي, بدي بيبي, بادي أطفال, مريلة أطفال, مريول أكل, صدرية أطفال, ملابس مولود
611610 611691 611692 611693 611699 | knitted gloves, woollen gloves, mittens, coated gloves, nitrile coated gloves | قفازات صوف, قفازات محاكة, كفوف صوف, قفازات مطلية, جوانتي عمل مطلي
621600 | cotton gloves, fabric gloves | قفازات قطن, قفازات قماش, كفوف قطن
611510 | compression stockings, varicose stockings, medical stockings, compression socks | جوارب ضغط, جوارب طبية, جوارب دوالي, شراب طبي
611594 611595 611596 611599 | knee socks, cotton socks, wool socks, baby socks | جوارب قطن, جوارب صوف, جوارب أطفال, شراب قطن
611530 611521 611522 | knee-high stockings, nylon stockings | جوارب نايلون, جوارب نسائية طويلة
621510 621520 621590 6215 | tie, necktie, neckties, bow tie, cravat | ربطة عنق, ربطات عنق, كرافتة, كرافات, ببيونة, بابيون, ربطة عنق حرير
621320 621390 6213 | handkerchief, pocket square, hankies | منديل قماش, مناديل قماش, منديل جيب, محرمة قماش
621490 621430 621420 | neck warmer, winter scarf | لفحة شتوية, لفاحة, كوفية صوف, شال شتوي, تلفيعة
611710 621440 | hijab scarf, jersey hijab, chiffon hijab, underscarf, bonnet cap | حجاب جيرسي, حجاب شيفون, بونيه حجاب, طاقية حجاب, شيلة شيفون, بندانة
621710 611780 | clothing accessories, sleeve protectors, shoulder pads, dress shields | ملحقات ملابس, إكسسوارات ملابس, كتافيات, أكتاف ملابس
621790 611790 | garment parts, collars, cuffs | أجزاء ملابس, ياقات, أساور قمصان, ياقة قميص
611300 621040 621050 | waterproof clothing, pvc clothing, coated fabric garments | ملابس بلاستيك, ملابس مشمعة, ملابس مقاومة للماء
611420 611430 611490 | knitted garments, knitted clothing, activewear, gym wear, yoga wear | ملابس رياضية نسائية, ملابس يوغا, ملابس جيم, ملابس تريكو
630110 | electric blanket, heated blanket | بطانية كهربائية, بطانيات كهربائية, حرام كهربائي
630210 630231 630232 630221 630222 | fitted sheet, flat sheet, cotton bed sheets, bedsheet set, pillow case, pillow cover | شرشف مطاط, ملاية مطاط, شرشف لاستيك, غطاء مخدة, كيس مخدة, كيس وسادة, شرشف قطن, ملاية سرير
630231 630232 630239 630221 630222 | duvet covers, quilt cover, comforter cover, bedding set, bed set | غطاء لحاف, كيس لحاف, طقم لحاف, طقم مفارش, مفارش, أطقم سرير
630251 630253 630259 630240 | tablecloth, table cover, table linen, cloth napkins, table runner, placemats fabric | مفرش طاولة, مفارش طاولة, غطاء طاولة, سفرة قماش, مفرش سفرة, مناديل سفرة قماش, مفرش طعام, مفارش مائدة
630260 630291 630293 630299 | kitchen towel, hand towel, face towel, terry towel, bath sheet, cotton towels | منشفة مطبخ, فوطة مطبخ, منشفة يد, منشفة وجه, منشفة قطن, فوط قطن, بشكير حمام, مناشف قطن
630291 630293 630299 | tea towel, dish towel, glass cloth | فوطة صحون, منشفة صحون
630419 630411 | bedspread, coverlet, quilted bedspread | مفرش سرير مبطن, غطاء سرير, شرشف مبطن, كفرلت
630420 | mosquito net, bed net, insecticide treated net | ناموسية, ناموسيات, كله, شبكة بعوض, شبك ناموس
630491 630492 630493 630499 6304 | cushion cover, sofa cover, chair cover, wall hanging, furnishing articles | غطاء كنب, أغطية كنب, كفر كنب, غطاء كرسي, أغطية كراسي, كيس كوشن, غطاء وسادة كنب, كفرات كنب, تلبيسة كنب
630399 630392 630391 6303 | roller blinds fabric, blackout curtains, sheer curtains, voile curtains, curtain fabric | ستائر بلاك أوت, ستائر شيفون, ستائر تل, ستارة رول قماش, ستائر معتمة
630532 630533 | fibc, woven polypropylene bags, pp woven sacks, rice bags, flour bags, sugar bags | أكياس رز, أكياس طحين, أكياس سكر, أكياس بولي بروبيلين منسوجة, خياش, خيشة
630520 630590 | cotton bags, calico bags, tote bag fabric, drawstring bags | أكياس قماش, أكياس قطن, كيس قماش, شنطة قماش
630510 | hessian bags, gunny bags, burlap sacks, jute sacks | أكياس جوت, أكياس جنفاص, خيشة جوت
630612 630619 | sunshade, sun shade, car park shade, shade sail, awnings | مظلة سيارات, مظلات سيارات, مظلات مواقف, سواتر قماش, شبك ظل, مظلات شمسية
630640 |  | فراش هوائي, مرتبة نفخ
630690 630622 | camping canopy, gazebo tent, pop up tent, beach tent | خيمة شاطئ, مظلة رحلات, معدات تخييم, خيمة تخييم, جازيبو
630710 | floor cloth, mop cloth, cleaning cloth, microfiber cloth, duster, dust cloth, dish cloth, wipes cloth | ممسحة أرضيات, خرقة تنظيف, قماش تنظيف, فوطة تنظيف, فوطة مايكروفايبر, منشفة مايكروفايبر, خرق تنظيف, ممسحة غبار, فوط تنظيف
630790 | flag, banner, national flag, bunting | علم, أعلام, علم دولة, أعلام دول, رايات, راية, بيرق, بيارق
630790 | car cover, car body cover, machine cover | غطاء سيارة, أغطية سيارات, كفر سيارة, شادر سيارة, جلال سيارة
630790 | shoelaces, shoe laces | أربطة أحذية, رباط حذاء, شريط حذاء, شرائط أحذية, خيط حذاء
630790 | lanyard, lanyards, neck strap, key lanyard | حبل بطاقة, علاقة بطاقة, شريط تعليق بطاقة, لانيارد
630790 | apron, aprons, kitchen apron, cooking apron | مريلة, مرايل, مريلة مطبخ, مريول مطبخ, وزرة مطبخ
630800 | embroidery kit, tapestry kit, cross stitch kit | طقم تطريز, عدة تطريز, طقم كروس ستيتش
630900 | second hand clothes, secondhand clothing, used shoes, bales of used clothing | ملابس بالة, بالات ملابس, ملابس مستخدمة, أحذية مستعملة, بالة
631010 631090 6310 | rags, wiping rags, cotton rags, textile waste | خرق, خرق قماش, قصاصات قماش, فضلات قماش, شرايط مسح
640219 640411 640312 640212 | football boots, soccer boots, cleats, football shoes, studs, ski boots | حذاء كورة, أحذية كرة قدم, جزمة كورة, سكارب, حذاء ملاعب, أحذية تزلج
640411 640419 | canvas shoes, canvas sneakers, plimsolls, espadrilles, fabric shoes | أحذية قماش, حذاء قماش, جزمة قماش, كوتشي قماش
640299 640291 6402 | clogs, garden clogs, rubber clogs, plastic shoes, eva shoes, beach shoes, water shoes | حذاء مطاط, أحذية مطاط, أحذية بحر, حذاء بحر, صندل بلاستيك
640359 640399 640351 640391 6403 | loafers, moccasins, slip-ons, ballet flats, flats, school shoes, oxfords, brogues | لوفر, موكاسان, حذاء سهل اللبس, حذاء فلات, أحذية مدرسية, حذاء مدرسي, جزمة مدرسة
640320 640399 640359 | leather sandals, leather slippers, arabic slippers, sheikh sandals | نعال جلد, صندل جلد, نعال رجالي, نعال عربي, مداس, مداسات, نعال شيوخ
640340 640110 640391 | steel toe boots, steel toe shoes, steel cap boots | حذاء مقدمة حديد, بوت مقدمة حديد, حذاء حديد
640391 640291 640419 | hiking boots, hiking shoes, trekking shoes, winter boots, snow boots, desert boots, military boots | بوت هايكنج, أحذية مشي جبلي, بوت شتوي, بوت ثلج, بوت عسكري, بسطار, بساطير
640319 640219 640411 | walking shoes, basketball shoes, golf shoes, cycling shoes | حذاء مشي, أحذية مشي, حذاء سلة, حذاء تنس, حذاء جولف
640419 640299 640399 | baby shoes, infant shoes, toddler shoes | حذاء أطفال رضع, أحذية بيبي, حذاء بيبي, أحذية مواليد
640590 640510 640520 | medical shoes, orthopedic shoes, felt shoes, cloth slippers | أحذية طبية, حذاء طبي, أحذية مريحة, خف قماش
640620 640610 640690 6406 | shoe soles, soles, outsoles, insoles, shoe insoles, heels for shoes, shoe uppers, shoe parts | نعل حذاء, نعول أحذية, نعال أحذية, فرش أحذية, فرشة حذاء, ضبانات, كعوب أحذية, وجوه أحذية, أجزاء أحذية
650500 | ghutra white, white ghutra, voile ghutra, embroidered ghutra | غترة بيضاء, غتر بيضاء, غترة فوال, غتر فوال, غترة مطرزة, غتر مطرزة
650500 | agal, iqal, egal, uqal, head cord | عقال, عقل, عقالات, عقال أسود, عقال شماغ, مرير
650500 | taqiyah, skull cap, kumma, omani cap, kuma | طاقية مطرزة, كمة, كمة عمانية, قحفية, عرقية, طاقية بيضاء
650500 650699 | beret, berets, military beret, military cap | بيريه, بريه, بيريه عسكري, قبعة عسكرية, كاب عسكري
650500 | bucket hat, knitted hat, knit cap, wool hat, winter hat, balaclava | قبعة صوف, طاقية صوف, طاقية شتوية, قبعة شتوية, قناع تزلج, بلاكلافا
650500 | surgical cap, disposable cap, hair net, hairnet, bouffant cap, chef hat | قبعة جراحية, طاقية عمليات, شبكة شعر, غطاء شعر, قبعة طباخ, طاقية طبخ
650400 650200 | straw hat, panama hat, sun hat | قبعة قش, قبعات قش, مظلة قش, قبعة شمس, طفشة قش
650691 | swim cap, swimming cap, shower cap | طاقية سباحة, قبعة سباحة, طاقية استحمام, قبعة حمام
650699 650500 | cowboy hat, fedora, felt hat, top hat, turban, fez, tarboosh | قبعة كاوبوي, قبعة لباد, برنيطة لباد, عمامة, عمائم, طربوش
650610 | fire helmet, firefighter helmet, military helmet, ballistic helmet, cycling helmet, riding helmet, construction helmet | خوذة إطفاء, خوذة عسكرية, خوذة حربية, خوذة ركوب خيل, خوذة عمال, خوذة بناء
650700 | hat bands, sweatbands for hats, cap peaks, chin straps | أشرطة قبعات, حزام ذقن خوذة, بطانة خوذة
660191 | folding umbrella, telescopic umbrella, compact umbrella, travel umbrella | مظلة قابلة للطي, شمسية طي, مظلة جيب, شمسية صغيرة
660199 | golf umbrella, rain umbrella, walking stick umbrella, parasol | مظلة مطر, شمسية مطر, مظلة جولف, شمسية كبيرة
660110 | patio umbrella, outdoor umbrella, market umbrella, cafe umbrella | مظلة حديقة, شمسية حديقة, مظلة خارجية كبيرة, شمسية مقهى
660200 | walking stick, cane, whip, riding crop, shepherd's stick | عصا, عصي, عصا مشي, خيزرانة, باكورة, مطرق, سوط, كرباج, عصا شيخ
660320 660390 6603 | umbrella parts, umbrella frame, umbrella ribs, umbrella handle | أجزاء مظلات, هيكل مظلة, أسياخ شمسية, مقبض شمسية
670100 | feathers, feather boa, ostrich feathers | ريش, ريش نعام, ريش زينة, ريشة
670300 | human hair, human hair raw, remy hair | شعر بشري, شعر طبيعي, شعر بشري خام
670411 670419 670420 670490 | synthetic wig, human hair wig, hairpiece, toupee, false beard, lace wig | باروكة شعر طبيعي, باروكة صناعية, باروكات, تواليت شعر, لحية مستعارة, قطعة شعر, باروكة دانتيل
670210 670290 | fake plants, artificial trees, artificial palm tree, artificial leaves, artificial flower arrangement | شجرة صناعية, أشجار صناعية, نخلة صناعية, نخل صناعي, أوراق صناعية, بوكيه ورد صناعي, تنسيق ورد صناعي
680100 | kerbstone, kerbstones, curbstone, flagstones, paving stones, cobblestones, setts | بردورات, بردورة, بلدورات, حجر رصيف, أحجار رصف, حجر أرصفة, بلاط حجر, حجر كيرب
681019 | concrete kerbs, concrete tiles, cement tiles, concrete paving slabs, terrazzo tiles | بردورات خرسانية, بلاط إسمنتي, بلاط خرساني, بلاط أرصفة, بلاط موزاييك إسمنتي
681091 681099 | precast concrete panels, hollow core slabs, concrete pipes, manholes concrete, concrete poles, jersey barriers | ألواح خرسانة مسبقة الصب, هوردي, بلاطات هوردي, أنابيب خرسانية, مواسير خرسانية, غرف تفتيش خرسانية, حواجز خرسانية, حواجز نيوجيرسي, أعمدة خرسانية
681099 | engineered stone, quartz countertop, artificial stone, cast stone | رخام كوارتز, حجر صناعي, رخام مصنع, أسطح كوارتز
680293 680291 680221 | granite countertop, marble countertop, kitchen worktop stone, vanity top | رخامة مطبخ, سطح رخام, سطح جرانيت, رخامة مغسلة, مطابخ جرانيت
680291 680293 680292 680299 6802 | tombstone, gravestone, headstone, stone sculpture, stone statue, carved stone | شاهد قبر, شواهد قبور, نصب حجري, تمثال حجر, منحوتات حجرية, حجر منحوت
680210 | stone mosaic, pebbles tiles, stone chips | موزاييك حجر, بلاط حصى
680229 680292 | jerusalem stone | حجر قدسي, حجر أبيض, حجر طبيعي للواجهات, حجر واجهات
680300 | slate tiles, slate roofing | حجر أردواز, بلاط أردواز
680421 680422 680410 | grinding wheel, grinding disc, cut off wheel, cutting wheel, flap disc | حجر جلخ, أحجار جلخ, قرص جلخ, قرص قطع, أقراص تجليخ, قرص تنعيم, صينية قص
680430 680423 | sharpening stone, whetstone, oil stone, knife sharpener stone, millstone | مسن, حجر مسن, حجر سن, حجر تسنين, مسن سكاكين, رحى, حجر رحى
680510 680520 680530 6805 | sandpaper, sand paper, abrasive paper, emery cloth, emery paper, sanding discs, sanding belts, abrasive rolls | ورق صنفرة, صنفرة, ورق زجاج, صنفرة قماش, ورق سنفرة, سنفرة, أقراص صنفرة, أحزمة صنفرة
680620 | expanded perlite, expanded clay | طين ممدد, حصى طين
680690 680800 | acoustic panels, sound insulation panels, acoustic boards, wood wool boards | ألواح عازلة للصوت, عازل صوت, عزل صوتي, ألواح أكوستيك
680990 680919 | gypsum cornice, gypsum decorations, plaster moulding, gypsum ceiling tiles, plaster ceiling | كرانيش جبس, كورنيش جبس, ديكور جبس, جبس ديكور, بلاطات جبس للأسقف, أسقف جبس, زخارف جبس
681181 681182 681189 681140 | fibre cement board, cement board, fiber cement sheets, cement sheets, asbestos sheets | ألواح أسمنت ليفية, ألواح فايبر سمنت, سمنت بورد, ألواح أسبستوس, ألواح إسمنتية
681320 681381 681389 | brake lining, clutch facing, friction material, brake shoe lining | بطانة فرامل, بطانات فرامل, تيل فرامل, تيل كلتش, مواد احتكاك
681410 681490 | mica tape | شريط ميكا
681511 681512 681513 681519 | carbon fiber, carbon fibre, carbon fibre fabric, graphite sheets | ألياف كربون, كاربون فايبر, قماش كربون, ألواح جرافيت
690210 690220 690290 690310 690320 690390 | refractory tiles, kiln bricks, crucibles, refractory castables shapes, firebrick | طابوق ناري, طوب ناري, بوتقة, بوتقات, طوب أفران, بلاط حراري
690410 690490 | hollow clay bricks, clay blocks, facing bricks | طوب طيني, طابوق طيني, طوب مفرغ, طوب واجهات, بلوك فخاري
690510 690590 | clay roof tiles, roofing tiles, terracotta tiles, chimney pots | قرميد فخاري, قرميد سقف, بلاط سقف, قرميد أحمر
690600 | clay pipes, ceramic pipes, vitrified clay pipes | أنابيب فخار, مواسير فخارية, أنابيب خزفية
690721 690722 690723 | porcelain floor tiles, glazed tiles, vitrified tiles, granite tiles, kitchen tiles, bathroom tiles, outdoor tiles | بلاط بورسلين, بلاط مزجج, بلاط مطبخ, بلاط حمام, بلاط خارجي, جرانيت سيراميك, بلاط كاشي
690740 | skirting tiles, tile trim, ceramic borders, listello | وزرة سيراميك, نعلة سيراميك, برواز سيراميك, حواف سيراميك
690911 690912 690919 | ceramic balls, laboratory porcelain, ceramic crucible, alumina ceramics | كرات سيراميك, خزف مختبرات, سيراميك صناعي
690990 | clay pots for storage, ceramic jars, ceramic containers | جرار فخار, جرة فخار, خوابي
691010 691090 6910 | urinal, ceramic bathtub, wash basin pedestal, squat toilet, one piece toilet, wall hung toilet, ceramic sink | مبولة, مباول, حوض استحمام خزف, رجل مغسلة, كرسي عربي أرضي, كرسي معلق, كرسي قطعة واحدة, مغسلة سيراميك, مغسلة بورسلين
691110 691190 | porcelain dinner set, bone china, fine china, porcelain plates, porcelain cups, tea set, coffee set | طقم صحون بورسلين, صيني, صحون صيني, بورسلين مائدة, طقم شاي, طقم قهوة, طقم فناجين, طقم بيالات, عظم صيني
691200 | ceramic plates, stoneware, earthenware, ceramic bowls, clay pot, tagine, ceramic casserole, pottery | صحون خزف, صحون فخار, فخار, فخاريات, أواني فخار, قدر فخار, طاجن, برمة, زبدية فخار, خزفيات, مطبخ فخار
691200 691110 | ceramic jar, ceramic canister, ceramic teapot, ceramic jug | برطمان سيراميك, علب سيراميك, إبريق سيراميك, ابريق شاي سيراميك, دلة سيراميك
691390 691310 6913 | ceramic vase, ceramic vases, porcelain figurines, ceramic statues, ceramic incense burner | فازة سيراميك, مزهرية سيراميك, فازات سيراميك, تماثيل خزف, مبخرة سيراميك, مباخر سيراميك
691490 691410 | ceramic flower pots, clay flower pots, terracotta pots, planters ceramic | أصص فخار, أحواض زرع فخار, قواوير فخار, أصيص زرع, مزهرية زرع سيراميك
700100 | glass cullet, glass scrap, broken glass, waste glass | كسر زجاج, زجاج خردة, خردة زجاج, مخلفات زجاج
700210 700220 700231 700232 700239 | glass rods, glass tubes, glass marbles raw | قضبان زجاج, أنابيب زجاج, أنابيب زجاجية
700312 700319 700320 700330 7003 | patterned glass, figured glass, wired glass, obscure glass, frosted glass | زجاج مشجر, زجاج منقوش, زجاج مسلح, زجاج شبك, زجاج مغشى, زجاج مصنفر, زجاج حمامات
700521 700529 700510 | tinted glass, reflective glass, coated glass, low e glass, bronze glass | زجاج ملون, زجاج عاكس, زجاج مدخن, زجاج فيميه, زجاج لو إي, زجاج برونزي
700600 | bent glass, bevelled glass, engraved glass, glass table top, glass shelves, edged glass | زجاج مشطوف, زجاج محني, زجاج محفور, سطح طاولة زجاج, رفوف زجاج, زجاج مقصوص
700711 700721 | car window glass, side window glass, rear window glass, vehicle glass, back glass | زجاج جانبي سيارة, زجاج خلفي سيارة, زجاج شباك سيارة, قزاز خلفي
700719 700729 | glass partition, shower glass, frameless glass, glass railing, bulletproof glass | زجاج سيكوريت حمامات, زجاج فواصل, قواطع زجاج, زجاج درابزين, زجاج مضاد للرصاص, زجاج شاور
700800 | double glazing, double glazed units, insulated glass, insulating glass units | زجاج مزدوج, زجاج دبل, زجاج عازل, زجاج دبل جلاس
700992 700991 | framed mirror, dressing mirror, full length mirror, decorative mirror, vanity mirror | مرآة ببرواز, مرآة تسريحة, مراية طويلة, مرآة ديكور, مراية حمام, مرآة جدارية
701010 701020 | glass ampoules, vials, glass stoppers, glass lids | أمبولات زجاج, فيالات, سدادات زجاج, أغطية زجاج
701090 | glass jar, jam jars, mason jars, glass containers, glass bottle, wine bottles, beverage bottles, baby bottles glass, medicine bottles | برطمان زجاج, برطمانات, مرطبان زجاج, مرطبانات, قنينة زجاج, قناني زجاجية, علب زجاج, قوارير زجاجية, زجاجات دواء
701342 701349 701310 | glass baking dish, oven glass dish, borosilicate glass, glass bowl, glass food containers, glass teapot, glass jug, glass pitcher, glass cookware | صينية زجاج فرن, طبق زجاج, زبدية زجاج, صحون زجاج, أواني زجاج حراري, زجاج حراري, ابريق زجاج, دورق زجاج, علب أكل زجاج, أواني زجاج, أدوات مطبخ زجاج
701322 701333 701341 701391 | crystal glasses, lead crystal, crystal glassware, crystal bowl, crystal vase | كريستال, أكواب كريستال, كاسات كريستال, زبدية كريستال, فازة كريستال, كريستالات
701328 701322 | wine glasses, stemware, goblets, champagne flutes, juice glasses with stem | كاسات بساق, كؤوس بساق, كاسات عصير, كأس ساق
701399 | incense burner glass, glass censer, glass candle holders, glass lanterns, aquarium, fish tank | مبخرة زجاج, مباخر زجاج, شمعدان زجاج, فانوس زجاج, حوض سمك, أحواض سمك, أكواريوم
701400 | signal glass, lens for traffic lights, reflector glass | زجاج إشارات, عدسات إشارات المرور
701510 701590 | spectacle glass blanks, watch glass, watch crystal | زجاج ساعات, زجاج نظارات خام
701610 701690 | glass mosaic, glass blocks, glass bricks, foam glass | موزاييك زجاج, فسيفساء زجاج, طوب زجاج, بلوك زجاج, طابوق زجاجي
701710 701720 701790 7017 | laboratory glassware, test tubes, beakers, flasks, petri dishes, pipettes, burettes | زجاجيات مختبر, أنابيب اختبار, بيكر, دوارق مختبر, أطباق بتري, ماصات زجاج, سحاحات
701810 701890 | glass beads, rhinestones, crystal beads, seed beads, imitation pearls, glass eyes, glass ornaments | خرز زجاج, خرز, ستراس, خرز كريستال, لؤلؤ صناعي, عيون زجاج, عين زرقاء
701820 | glass microspheres, glass beads for road marking | كرات زجاجية دقيقة, خرز عاكس للطرق
701911 701912 701913 | fiberglass roving, chopped strands, glass fibre yarn | روفينج فايبر, ألياف زجاج مقطعة, خيوط فايبر جلاس
701914 701915 701919 | chopped strand mat, fiberglass mat, glass mat, tissue mat | حصيرة فايبر جلاس, حصير ألياف زجاجية, ماط فايبر
701961 701962 701963 701964 701965 701966 701969 701971 701972 701973 | fiberglass mesh, fiberglass cloth, fiberglass fabric, woven roving, glass fibre mesh, fly screen fiberglass | شبك فايبر, شبك فايبر جلاس, قماش فايبر جلاس, شبك ألياف زجاجية, منخل فايبر, سلك ناموسية فايبر
702000 | glass articles, glass ornaments industrial, glass insulators, vacuum flask glass refills | مصنوعات زجاجية, أصناف زجاج, زجاج ترامس, قلب ترمس
710110 710121 710122 | natural pearls, cultured pearls, loose pearls, gulf pearls | لؤلؤ طبيعي, لؤلؤ مزروع, لؤلؤ خليجي, دانة, حبات لؤلؤ
710231 710239 | rough diamonds, polished diamonds, loose diamonds, cut diamonds | ألماس خام, ألماس مصقول, الماس سائب, ألماس مقطوع, فصوص ألماس
710221 710229 710510 | industrial diamonds, diamond powder, diamond dust | ألماس صناعي, بودرة ألماس, مسحوق ألماس
710421 710491 | lab grown diamonds, synthetic diamonds, lab diamonds, moissanite | ألماس مصنع, ألماس مختبر, ألماس صناعي مزروع, مويسانيت
710429 710499 | cubic zirconia, zircon stones, synthetic gemstones | زركون, زركونيا, فصوص زركون, أحجار صناعية
710391 | rubies, sapphires, sapphire, emeralds, emerald | ياقوت أحمر, ياقوت أزرق, زفير, زبرجد
710310 710399 | semi precious stones, agate, aqeeq, turquoise, amethyst, onyx, lapis lazuli, opal, garnet, topaz | عقيق, عقيق يماني, فيروز, فيروزج, جمشت, أونيكس, لازورد, عين النمر, أوبال, توباز, أحجار شبه كريمة
710410 | quartz crystal, piezo quartz | بلور كوارتز
711610 711620 | pearl necklace, pearl jewellery, gemstone jewellery, aqeeq ring, stone prayer beads, gemstone beads, pearl jewelry, gemstone jewelry | عقد لؤلؤ, مجوهرات لؤلؤ, خاتم عقيق, مسبحة عقيق, مسبحة أحجار كريمة, سبحة لؤلؤ
711011 711019 | platinum, platinum bars | بلاتين, سبائك بلاتين
711021 711029 711031 711039 711041 711049 | palladium, rhodium, iridium, osmium, ruthenium | بلاديوم, روديوم, إيريديوم, أوزميوم, روثينيوم
710811 710813 | gold powder, gold leaf, gold wire, gold sheet, gold foil | ورق ذهب, رقائق ذهب, مسحوق ذهب, سلك ذهب
710820 | monetary gold | ذهب نقدي
710610 710692 710700 | silver powder, silver sheet, silver wire, silver plated metal | مسحوق فضة, سلك فضة, ألواح فضة, معدن مطلي فضة
711291 711299 711230 | gold scrap, scrap gold, old gold, silver scrap, precious metal scrap | ذهب كسر, ذهب مستعمل, كسر ذهب, خردة ذهب, ذهب قديم, خردة فضة, كسر فضة
711319 | diamond ring, diamond jewellery, engagement ring, wedding ring, wedding band, gold set, bridal set, diamond jewelry | خاتم ألماس, مجوهرات ألماس, دبلة, دبل, خاتم زواج, خاتم خطوبة, طقم ذهب, طقم عروس, شبكة عروس
711319 | platinum jewellery, white gold jewellery, gold pendant, gold earrings, gold bangles, platinum jewelry, white gold jewelry | مجوهرات بلاتين, ذهب أبيض, تعليقة ذهب, حلق ذهب, أساور ذهب, غوايش ذهب, بناجر ذهب, ذهب بندقي, خلخال ذهب
711311 | silver necklace, silver bracelet, silver chain, silver earrings, sterling silver | سلسلة فضة, أسورة فضة, حلق فضة, فضة استرليني, فضة 925
711320 711719 | gold plated jewellery, gold filled jewellery, plated jewellery, gold plated jewelry, gold filled jewelry, plated jewelry | مجوهرات مطلية ذهب, مطلي ذهب, ذهب روسي, اكسسوارات مطلية
711711 | cufflinks, cuff links, shirt studs | أزرار أكمام, كبك, كبكات, أزرار قمصان
711719 711790 | fashion rings, fashion necklace, beaded jewellery, bead bracelets, anklet imitation, body jewellery, beaded jewelry, body jewelry | خواتم اكسسوار, قلادة اكسسوار, أساور خرز, إكسسوار خرز, حلق اكسسوار, اكسسوارات شعر معدن
711411 711419 711420 | silverware, silver tableware, silver trays, silver coffee set, gold plated tableware, silversmiths wares | أواني فضة, صواني فضة, أطقم فضة, دلة فضة, فضيات مائدة, أواني مطلية ذهب
711810 711890 | coins, commemorative coins, collector coins, silver coins | عملات معدنية, عملات تذكارية, عملات نادرة, مسكوكات, عملات فضية, جنيه ذهب
711590 | precious metal articles, gold articles, silver articles | مصنوعات ذهب, مصنوعات فضة, أصناف من معادن ثمينة
720110 720120 720150 7201 | pig iron, cast iron pigs, foundry pig iron | حديد زهر خام, حديد غفل, حديد صب خام
720211 720219 720221 720229 720230 720241 720249 720250 720260 720270 720280 720291 720292 720293 720299 7202 | ferroalloys, ferro alloys, ferrosilicon, ferromanganese, ferrochrome, silicomanganese, ferromolybdenum, ferrovanadium, ferronickel | سبائك حديدية, فيروسيليكون, فيرومنغنيز, فيروكروم, سيليكو منغنيز, فيرو موليبدنوم, فيرو فاناديوم, فيرونيكل
720310 720390 | direct reduced iron, dri, sponge iron, hot briquetted iron, hbi | حديد مختزل, حديد مختزل مباشرة, حديد إسفنجي, حديد مقولب على الساخن
720510 720521 720529 | iron powder, steel shot, steel grit, iron granules | مسحوق حديد, برادة حديد, خردق حديد, حبيبات حديد, رمل حديد
720610 720690 720711 720712 720719 720720 7207 | steel billets, billets, steel slabs, blooms, ingots steel, semi finished steel | بليت, بيليت, كتل حديد, كتل صلب, بلاطات صلب, سبائك حديد, حديد نصف مصنع
720851 720852 720853 720840 720890 | steel plate, ms plate, heavy plate, chequered plate, checker plate, floor plate | لوح حديد سميك, ألواح حديد سميكة, صاج مضلع, صاج خشن, لوح حديد مضلع, صاج أرضيات
720825 720826 720827 720836 720837 720838 720839 | hot rolled coil, hrc, black sheet, hot rolled sheets | لفائف حديد مدرفلة على الساخن, صاج أسود, لفائف ساخنة, حديد مدرفل على الساخن
720915 720916 720917 720918 720925 720926 720927 720928 | cold rolled coil, crc, cold rolled steel, crca sheet | لفائف حديد مدرفلة على البارد, صاج بارد, حديد مدرفل على البارد, صاج مدرفل بارد
721011 721012 721250 | tinplate, tin plate, tin sheets, electrolytic tinplate | صفيح مقصدر, صفائح مطلية بالقصدير, تنك, صاج تنك
721061 721069 | aluminium zinc coated steel, aluzinc coated sheet, zinc aluminium coated coil | صاج مطلي ألمنيوم, صاج ألمنيوم زنك, صاج مطلي ألمنيوم وزنك
721070 721240 | ppgi, prepainted steel, color coated steel, colour coated coils, painted steel sheets | صاج ملون, صاج مدهون, صاج مطلي بالألوان, ألواح ساندوتش صاج, صاج بي بي جي آي
721030 721049 721220 721230 | gi sheets, gi coil, galvanized coil, galvanised coil, electro galvanized steel | لفائف مجلفنة, صاج جلفنة, صاج مجلفن بالكهرباء, حديد مجلفن
721113 721114 721119 721123 721129 721190 721640 721650 7211 | flat bar, steel strip, steel flat, hoop iron, strapping steel | حديد مبسط, مبسط حديد, حديد مسطح, شرائح حديد, شريط حديد, حديد شريطي
721310 721320 721391 721399 7213 | wire rod, coil rod, steel wire rod | أسلاك حديد ملفوفة, حديد لفائف, قضبان ملفوفة, وايرود, لفات حديد تسليح
721410 721430 721491 721499 721550 721590 7215 | round bar, steel round bar, ms round bar, bright bar, square bar, steel shaft | حديد مدور, قضبان مدورة, حديد دائري, حديد مصمت, حديد عمود, قضيب حديد مربع
721621 721640 | angle iron, steel angle, angles, equal angles, l angle | زاوية حديد, حديد زاوية, زوايا حديدية, حديد زوايا, زاوية حديدية
721631 721610 | steel channel, u channel, c channel, channels, upn | حديد مجرى, مجاري حديد, يو حديد, حديد يو, شانل حديد, كمرة يو
721622 721640 | t bar, tee bar, t section | حديد تي, حديد حرف تي, تي حديد
721661 721669 721691 721699 | purlins, c purlins, z purlins, cold formed sections, omega profile | مدادات حديد, بيرلين, مدادات سي, مدادات زد, قطاعات مشكلة على البارد
721710 | binding wire, tie wire, black wire, annealed wire, black annealed wire | سلك تربيط, سلك ربط حديد, سلك أسود, سلك حديد مطاوع, سلك رباط
721720 | galvanized wire, galvanised wire, gi wire, zinc coated wire | سلك مجلفن, سلك حديد مجلفن, سلك جلفنة
721730 721790 7217 | steel wire, iron wire, spring wire, pvc coated wire, copper coated steel wire | سلك حديد, أسلاك حديد, سلك صلب, سلك زنبرك, سلك مغطى بلاستيك
721810 721891 721899 | stainless steel billets, stainless steel ingots, stainless steel slabs | كتل ستانلس ستيل, سبائك ستانلس
722211 722219 722220 722230 | stainless steel bars, stainless steel rods, stainless steel round bar, ss rods | قضبان ستانلس ستيل, حديد ستانلس مدور, قضبان ستيل, عمود ستانلس
722240 | stainless steel angles, stainless steel profiles, ss angle | زوايا ستانلس, قطاعات ستانلس ستيل, زاوية ستيل
722300 722100 | stainless steel wire, ss wire, stainless wire | سلك ستانلس, سلك ستيل, أسلاك ستانلس ستيل
721911 721912 721913 721914 721921 721922 721923 721924 721931 721932 721933 721934 721935 721990 722011 722012 722020 722090 | stainless steel coil, ss sheet, ss 304 sheet, stainless steel strip, inox sheets | لفائف ستانلس, صاج ستانلس, شيت ستانلس, ستانلس 304, صاج استيل, شريط ستانلس
722511 722519 722611 722619 | electrical steel, silicon steel, crgo, transformer steel, lamination steel | صلب سيليكوني, حديد سيليكون, حديد محولات, صاج محولات, رقائق محولات
722810 722620 722860 722830 722840 722850 7228 | tool steel, high speed steel, alloy steel bars, die steel, spring steel bars | صلب عدد, حديد عدد, صلب سريع القطع, قضبان صلب سبائكي, حديد سبائكي, صلب قوالب
722530 722540 722550 722591 722592 722599 722691 722692 722699 | alloy steel plates, alloy steel sheets, boron steel, wear plate | ألواح صلب سبائكي, صاج سبائكي, ألواح مقاومة للتآكل
722990 722920 | alloy steel wire, welding wire steel, mig wire | سلك صلب سبائكي, سلك لحام مكائن, سلك لحام ميج
730110 730120 | sheet piling, sheet piles, steel sheet piles | ستائر حديد, دعامات ألواح حديد, شيت بايل
730210 730230 730240 730290 7302 | rails, railway rails, crane rails, rail track, railway sleepers steel, fish plates | قضبان سكك حديد, سكة حديد, قضبان قطارات, قضبان رافعات, فلنكات حديد, وصلات قضبان
730300 | cast iron pipes, ductile iron pipes, di pipes, soil pipes | مواسير حديد زهر, أنابيب دكتايل, أنابيب حديد مرن, مواسير زهر, مواسير دكتايل
730411 730419 730511 730512 730519 730611 730619 | line pipe, oil pipe, gas pipeline pipe, api pipes | أنابيب خطوط نفط, أنابيب نقل غاز, مواسير خط أنابيب, أنابيب بترول
730422 730423 730424 730429 730520 730621 730629 | casing pipe, oil casing, tubing, drill pipe, octg, oil well casing | أنابيب تغليف آبار, مواسير حفر, أنابيب حفر, مواسير تبطين آبار, كيسنج
730431 730439 730441 730449 730451 730459 730490 | seamless pipe, seamless steel tube, boiler tubes | مواسير بدون لحام, أنابيب سيملس, أنابيب غير ملحومة, مواسير غلايات
730531 730539 730590 | spiral welded pipe, large diameter pipes, lsaw pipe, ssaw pipe | مواسير ملحومة حلزونية, أنابيب أقطار كبيرة, مواسير حلزونية
730640 730441 730449 | stainless steel pipe, stainless steel tube, ss pipe, ss tube | أنابيب ستانلس ستيل, مواسير ستانلس, بايب ستيل, مواسير استيل
730630 730650 730690 | ms pipe, black pipe, erw pipe, welded steel pipe, scaffolding tube | مواسير سوداء, أنابيب سوداء, أنابيب ملحومة, مواسير ملحومة, مواسير سقالات
730669 | hollow sections, oval tubes, special section tubes | أنابيب بيضاوية, قطاعات مجوفة
730711 730719 | cast iron fittings, malleable iron fittings, ductile fittings | قطع زهر, وصلات حديد زهر, وصلات دكتايل, وصلات حديد مطاوع
730721 730791 | flange, steel flanges, blind flange, weld neck flange | فلنجات, فلنجة, شفة أنابيب, فلنجة عمياء
730722 730723 730729 730792 730793 730799 7307 | elbow, tee, reducer, pipe nipple, coupling, bends | تي مواسير, مسلوب, نبل, جلبة, وصلة أنابيب, أكواع حديد, قطع غيار مواسير
730810 730820 | steel bridge, transmission tower, telecom tower, lattice tower, steel mast, pylon | جسر حديدي, برج كهرباء, أبراج كهرباء, برج اتصالات, أبراج اتصالات, برج شبكي, صاري حديد
730830 | rolling shutter, roller shutters, shutter doors, steel shutters, garage door steel, security shutters | أبواب رول, شتر, شترات, باب شتر, أبواب جرارة حديد, باب كراج حديد, رول شتر
730830 | steel windows, iron windows, window frames steel, door frames steel | شبابيك حديد, نوافذ حديد, حلوق أبواب حديد, حلق باب حديد, إطارات أبواب معدنية
730840 | scaffolding props, shoring props, scaffold jacks | دعامات سقالات, جكات سقالة, دعامات تسقيف, بروبات, دعامات حديد
730890 | steel purlins structure, steel roof trusses, steel sheds, steel hangar, steel stairs, handrails steel, steel railing, balcony railing | جمالونات, جملون, هناجر حديد, هنجر, هناجر, مظلات حديد, درج حديد, درابزين حديد, درابزين, سياج حديد, حواجز حديد
730900 | steel tank, galvanized water tank, silo | خزان ماء حديد, خزانات حديد, خزان صلب, خزان مياه مجلفن, صومعة, سايلو
731010 731029 | steel drum, oil drums, barrels, metal barrel, jerry can metal, paint cans | برميل, براميل, براميل حديد, برميل زيت, جالون حديد, علب دهان, تنكة, تنكات
731021 | tin cans, food cans, empty cans, can bodies | علب صفيح, علب معدنية فارغة, علب تعليب
731100 | lpg cylinder, co2 cylinder, nitrogen cylinder, gas tank, fire extinguisher cylinder empty | اسطوانة ثاني أكسيد الكربون
731210 731290 7312 | wire rope, steel wire rope, steel cable, wire slings, cable slings, strand wire | حبل حديد, حبال حديد, حبل سلك, واير روب, سلك مجدول, حبال رفع حديد, سلينج حديد
731300 | razor wire, concertina wire, barbed tape | سلك شائك حلزوني, أسلاك شائكة, شريط شائك
731412 731414 731419 | stainless steel mesh, wire cloth, woven wire mesh, sieve mesh | شبك ستانلس, شبك منخل, قماش سلكي, شبك مصافي
731420 731431 731439 | reinforcing mesh, welded wire mesh, steel mesh panels | شبك لحام, شبكة تسليح ملحومة, شبك مربعات
731442 731449 | pvc coated mesh, chicken wire, hexagonal mesh, gabion | شبك دجاج, شبك سداسي, شبك مغلف بلاستيك, جابيون, سلال جابيون
731450 | expanded metal, expanded mesh, metal lath | شبك ممدد, شبك معدني ممدد, شبك لياسة
731511 | roller chain, bicycle chain, motorcycle chain, drive chain, transmission chain | جنزير دراجة, سلسلة دراجة, جنزير دراجة نارية, جنزير مكائن, سلسلة نقل حركة, جنزير
731512 731582 731589 731581 7315 | steel chain, lifting chain, link chain, anchor chain, welded chain, chains iron | سلاسل حديد, سلسلة حديد, جنزير حديد, سلاسل رفع, سلاسل مراسي, جنازير
731520 | snow chains, tyre chains, skid chains, tire chains | سلاسل ثلج, سلاسل إطارات, جنزير كفرات
731600 | anchor, boat anchor, ship anchor, grapnel | مرساة, مراسي, هلب, أنجر, مخطاف
731700 | drawing pins, thumb tacks, push pins, tacks, roofing nails, wire nails, steel nails | دبابيس رسم, دبابيس تثبيت, مسامير قماش, مسامير سقف, مسامير حديد, مسامير فولاذ
731811 731812 731814 | wood screws, self tapping screws, drywall screws, chipboard screws | براغي خشب, براغي ذاتية الثقب, براغي جبس, براغي حديد
731813 | screw hooks, eye screws, hook screws | براغي خطاف, براغي عين, براغي حلقة
731815 731819 | anchor bolts, hex bolts, stud bolts, threaded rod, allen bolts, carriage bolts, foundation bolts | براغي تثبيت, براغي سداسية, براغي ستاد, سيخ مقلوظ, سيخ براغي, براغي ألن, جوايط, جوايط أساسات, براغي أساسات
731816 | hex nuts, lock nuts, nut | صامولة سداسية, صواميل قفل, عزقة, عزقات
731824 731829 | cotter pins, split pins, circlips, retaining rings, dowel pins, clevis pins | خوابير, خابور, كلبس حلقي, حلقات تثبيت, مسامير خابور
731940 731990 | safety pins, pins, sewing pins, sewing needles, knitting needles, crochet hooks | دبوس أمان, دبابيس أمان, دبابيس خياطة, إبر خياطة, إبرة خياطة, إبر حياكة, سنارة كروشيه, سنانير تريكو
732010 | leaf spring, car leaf spring, truck leaf springs | ريش سوست, ريشة سوستة, سوستة ريش, يايات ريش, ريش ياي
732020 732090 | coil spring, helical springs, compression springs, tension springs, torsion springs, springs | ياي, يايات, زنبرك, زنبركات, سوستة, سوست, نابض, نوابض, يايات ضغط
732111 732119 | gas burner stove, camping stove, portable gas stove, table top gas stove, cast iron burner | طباخ رحلات, طباخ غاز صغير, موقد رحلات, دافور, دوافير, شعلة غاز, عين غاز
732119 732189 | wood stove, wood burning stove, charcoal heater, fireplace stove, tandoor | مدفأة حطب, دفاية حطب, كانون, صوبة حطب, تنور, تنور حديد, موقد حطب
732190 | parts of gas cookers, cooker parts, burner caps, stove grates | قطع طباخات, قطع غيار طباخ غاز, رؤوس شعلة, شبك طباخ
732211 732219 | central heating radiator, panel radiator | رديتر تدفئة, مشعات تدفئة, مشع حراري, شوفاج, راديتر تدفئة مركزية
732290 | air heater non electric, hot air distributor | سخانات هواء غير كهربائية, موزع هواء ساخن
732310 | steel wool, scouring pads, pot scourers, scrubber, steel scrubber, wire sponge | ليفة سلك, سلك جلي, ليف حديد, سلك مواعين, ليفة ستيل, صوف حديد, فرك صحون
732391 732392 | cast iron pan, cast iron skillet, cast iron pot, cast iron griddle, saj, iron wok | مقلاة حديد زهر, قدر زهر, طاوة حديد, صاج خبز, صاج عربي, صاج حديد, مقلاة حديد
732393 | stainless steel pots, stainless steel pan, stainless steel cookware set, steel dallah, stainless steel tray, thermos jug steel | قدور ستيل, طناجر ستانلس, طقم قدور, دلة ستيل, دلال ستيل, صينية ستيل, حافظة ستيل, أباريق ستيل
732394 | enamel pots, enamelware, enamel cookware, enamel teapot | قدور مينا, أواني مطلية بالمينا, طناجر مينا, إبريق مينا
732399 | iron kitchen articles, metal dish rack, metal bins, steel bucket, galvanised bucket, dustpan metal | سطل حديد, جردل حديد, دلو معدني, سلة مهملات حديد, حامل صحون حديد, سلة حديد مطبخ
732410 | stainless steel basin, bar sink, double bowl sink | مغسلة ستانلس, حوض ستانلس, مجلى حوضين, حوض غسيل ستيل
732421 732429 | steel bathtub, cast iron bathtub | أحواض استحمام, بانيو حديد, بانيو زهر
732490 | shower tray steel, steel sanitary ware, floor drain steel | أدوات صحية حديد, صفاية أرضية حديد, مصفاة أرضية ستيل
732510 732599 | manhole cover, cast iron manhole, drain cover, gully grating, cast iron articles | غطاء منهول, أغطية مناهيل, غطاء منهل, غطاء بالوعة, شبك مصارف, مصبوبات حديد
732591 732611 | grinding balls, mill balls, forged steel balls | كرات طحن, كرات حديد للطواحين
732619 | forged articles, horseshoes, forged hooks, forgings | مطروقات حديد, حدوة حصان, حدوات, مشغولات حديد مطروق
732620 | wire baskets, wire hangers, coat hangers metal, rat trap, mouse trap, bird cage, chicken cage, waste basket wire, wire shelves | شماعات حديد, علاقة ملابس سلك, مصيدة فئران, مصائد فئران, قفص طيور, أقفاص طيور, قفص دجاج, سلة سلك, رفوف سلك
732690 | steel ladder, tool box metal, metal box, lighting pole, street light pole, tent pegs, cable tray, hose clamps | سلم حديد, سلالم حديد, صندوق عدة حديد, أعمدة إنارة, عمود إنارة, أوتاد خيام, وتد خيمة, كيبل تري, كلبس خرطوم, كلبسات خراطيم
732690 | beehive, bee hives, animal feeder, feeding trough, a/c stand, ac bracket, handcuffs, metal venetian blinds, road studs | خلية نحل, خلايا نحل, معلف, معالف, مسقاة, مساقي, حامل مكيف, قاعدة مكيف, كلبشة, أصفاد, ستائر معدنية, عيون قطط طرق
740311 740312 740313 740319 | copper cathode, copper wire bars, copper billets, refined copper | كاثود نحاس, نحاس كاثود, نحاس مكرر, ألواح كاثود, سبائك نحاس
740321 740721 740821 740921 740929 741121 | brass, brass rod, brass bar, brass sheet, brass wire, brass tube | نحاس أصفر, براص, قضبان نحاس أصفر, سلك نحاس أصفر, ألواح نحاس أصفر, مواسير نحاس أصفر
740322 740931 740939 | bronze, bronze ingots, phosphor bronze | برونز, برونز خام, نحاس برونز, برونز فسفوري
740100 740200 740500 | copper matte, blister copper, copper anodes, master alloys copper | مط النحاس, نحاس خام غير مكرر, أنودات نحاس
740610 740620 | copper powder, copper flakes | مسحوق نحاس, بودرة نحاس
740710 740729 | copper bar, copper busbar, copper rod, copper flat bar, earthing rod copper | قضبان نحاس, بسبار نحاس, قضيب نحاس, شريحة نحاس, نحاس مسطح
740811 740819 740822 740829 | copper wire bare, enamelled copper wire raw, copper rod 8mm, ccr | سلك نحاس عاري, سلك نحاس أحمر, أسلاك نحاس خام
740911 740919 740940 740990 | copper sheet, copper strip, copper plate, copper coil | ألواح نحاس, لوح نحاس, صفائح نحاس, شريط نحاس, لفائف نحاس
741011 741012 741021 741022 | copper foil, copper clad laminate foil | رقائق نحاس, ورق نحاس, فويل نحاس
741110 741122 741129 | ac copper pipe, copper coil pipe, refrigeration copper tube, pancake coil | مواسير نحاس تكييف, لفات نحاس تكييف, نحاس تبريد, ماسورة نحاس مكيف
741210 741220 | copper fittings, brass fittings, copper elbow, brass coupling, brass nipple | وصلات نحاس, قطع نحاس, أكواع نحاس, نبل نحاس, وصلات نحاس أصفر
741300 | copper stranded wire, copper braid, earthing cable bare, copper rope | سلك نحاس مجدول, ضفيرة نحاس, حبل نحاس, جديلة نحاس
741510 741521 741529 741533 741539 | copper nails, copper rivets, brass screws, brass nuts, copper washers | مسامير نحاس, براغي نحاس, صواميل نحاس, وردات نحاس, برشام نحاس
741810 | copper dallah, copper coffee pot, copper pots, copper cookware, brass tray, mortar and pestle copper, copper teapot | دلة نحاس, دلال نحاس, قدر نحاس, قدور نحاس, أواني نحاس, نحاسيات, صينية نحاس, هاون نحاس, ابريق نحاس, طاسة نحاس
741820 | copper sanitary ware, brass sink, copper washbasin | مغسلة نحاس, أدوات صحية نحاس
741920 741980 7419 | copper articles, brass articles, copper castings, copper springs, copper mesh | مصنوعات نحاس, مشغولات نحاسية, منتجات نحاسية, شبك نحاس, مسبوكات نحاس
750110 750120 750210 750220 7502 | nickel, nickel cathode, nickel ingots, nickel matte | نيكل, كاثود نيكل, نيكل خام, سبائك نيكل
750300 750400 | nickel scrap, nickel powder | خردة نيكل, مسحوق نيكل
750511 750512 750521 750522 750610 750620 750711 750712 750720 750810 750890 | nickel wire, nickel sheet, nickel strip, nickel anode, nichrome wire, nickel alloy pipe | سلك نيكل, ألواح نيكل, شريط نيكل, أنود نيكل, سلك نيكل كروم, مواسير نيكل
761699 732690 | ladder, step ladder, portable ladder, aluminium ladder, aluminum ladder, extension ladder | سلم, سلالم, سلم ألمنيوم, سلالم ألمنيوم, درج متنقل, سلم متنقل, سلم منزلي, سلم قابل للطي
760310 760320 | aluminium powder, aluminum powder, aluminium paste, aluminium flakes | مسحوق ألمنيوم, بودرة ألمنيوم, معجون ألمنيوم
760410 760429 | aluminium bars, aluminium rods, aluminum rod, aluminium billets extrusion, aluminium flat bar | قضبان ألمنيوم, قضيب ألمنيوم, ألمنيوم مسطح, بيليت ألمنيوم
760421 | aluminium hollow profiles, aluminium tubes profile, aluminium box section | قطاعات ألمنيوم مجوفة, مربعات ألمنيوم
760511 760519 760521 760529 | aluminium wire, aluminum wire, aluminium wire rod | سلك ألمنيوم, أسلاك ألمنيوم, سلك ألومنيوم
760612 760692 | aluminium composite panel, acp, acp sheets, aluminium cladding sheets, aluminium coil, chequered aluminium plate | ألواح ألمنيوم مركبة, كلادينج ألمنيوم, ألواح أكريليك ألمنيوم, لفائف ألمنيوم, صاج ألمنيوم مضلع, ألمنيوم مخشن
760711 760719 760720 | aluminium foil rolls, jumbo foil, household foil, foil container stock, laminated foil, blister foil | رولات ألمنيوم, رول قصدير, ورق ألمنيوم للمطبخ, فويل طعام, ورق تغليف ألمنيوم
760810 760820 | aluminium pipe, aluminium tube, aluminum tubing | مواسير ألمنيوم, أنابيب ألمنيوم, ماسورة ألمنيوم
760900 | aluminium fittings, aluminium pipe fittings, aluminium couplings | وصلات ألمنيوم, أكواع ألمنيوم
761090 | curtain wall, aluminium curtain wall, aluminium cladding, aluminium louvers, aluminium pergola, aluminium railing, aluminium scaffolding, aluminium formwork, aluminium kitchen cabinets frames | واجهات ألمنيوم, كرتن وول, واجهات زجاج ألمنيوم, لوفرات ألمنيوم, برجولة ألمنيوم, درابزين ألمنيوم, سقالات ألمنيوم, شدات ألمنيوم, مظلات ألمنيوم
761100 | aluminium tank, aluminium vats | خزان ألمنيوم, خزانات ألمنيوم
761290 | aluminium cans, empty aluminium cans, beverage cans, can ends, aerosol cans, aluminium bottles | علب مشروبات فارغة, علب ألمنيوم فارغة, قناني ألمنيوم
761210 | collapsible tubes, aluminium tubes for toothpaste, squeeze tubes | أنابيب معاجين, تيوبات ألمنيوم, أنابيب قابلة للعصر
761300 | aluminium gas cylinder, aluminium cylinders, scuba tank | أسطوانة ألمنيوم, اسطوانات غاز ألمنيوم, أسطوانة غوص
761410 761490 | acsr conductor, aluminium conductor, bare aluminium cable, aaac, overhead line conductor | موصل ألمنيوم, كيبل ألمنيوم عاري, أسلاك ألمنيوم مجدولة, موصلات خطوط هوائية
761510 | aluminium pots, aluminium cookware, aluminium pan, aluminium kettle, aluminium food containers, foil trays, foil plates | قدور ألمنيوم, طناجر ألمنيوم, قدر ألمنيوم, صحون ألمنيوم, علب ألمنيوم طعام, صواني فويل, علب فويل, أطباق فويل, حافظات ألمنيوم
761520 | aluminium sanitary ware, aluminium bathroom accessories | أدوات صحية ألمنيوم, إكسسوارات حمام ألمنيوم
761610 | aluminium rivets, blind rivets, aluminium screws, aluminium nails | برشام ألمنيوم, مسامير برشام ألمنيوم, براغي ألمنيوم
761691 | aluminium mesh, aluminium fly screen, aluminium netting, insect screen aluminium | شبك ألمنيوم, سلك ناموسية ألمنيوم, منخل ألمنيوم
761699 | aluminium articles, aluminium boxes, aluminium frames, aluminium handles, aluminium ceiling, aluminium strips | مصنوعات ألمنيوم, منتجات ألمنيوم, أسقف ألمنيوم, صناديق ألمنيوم, شرائح ألمنيوم
780110 780191 780199 | lead, lead ingots, refined lead, lead metal | رصاص, رصاص خام, سبائك رصاص, رصاص مكرر, معدن الرصاص
780200 | lead scrap, scrap lead | خردة رصاص, رصاص خردة
780411 780419 780420 | lead sheet, lead foil, lead powder | ألواح رصاص, صفائح رصاص, رقائق رصاص, مسحوق رصاص
780600 | lead articles, lead weights, lead pipes, lead bricks | مصنوعات رصاص, أثقال رصاص, مواسير رصاص, طوب رصاص
790111 790112 790120 | zinc, zinc ingots, zinc metal, special high grade zinc, zinc alloy ingots | زنك, سبائك زنك, زنك خام, خارصين, توتياء
790200 | zinc scrap, zinc dross | خردة زنك, خبث زنك
790310 790390 | zinc dust, zinc powder | غبار زنك, مسحوق زنك, بودرة زنك
790400 790500 | zinc sheet, zinc wire, zinc plates, zinc strip | ألواح زنك, سلك زنك, شريط زنك
790700 | zinc anodes, zinc articles | أنود زنك, أنودات زنك, مصنوعات زنك
800110 800120 | tin, tin ingots, tin metal | قصدير, سبائك قصدير, قصدير خام
800200 | tin scrap, solder dross | خردة قصدير
800300 800700 | solder wire, solder bar, tin wire, tin solder, soldering tin | سلك لحام قصدير, قصدير لحام, سلك قصدير, قضبان لحام قصدير
810110 810194 810196 810197 810199 | tungsten, tungsten wire, wolfram, tungsten electrodes | تنجستن, سلك تنجستن, ولفرام, أقطاب تنجستن
810210 810294 810295 810296 810297 810299 | molybdenum, molybdenum wire, moly sheets | موليبدنوم, سلك موليبدنوم
810320 810330 810391 810399 | tantalum | تنتالوم
810411 810419 810420 810430 810490 | magnesium, magnesium ingots, magnesium anode, anode rod, magnesium alloy | مغنيسيوم, سبائك مغنيسيوم, أنود مغنيسيوم, قضيب أنود سخان, قضيب مغنيسيوم
810520 810530 810590 | cobalt, cobalt metal, cobalt powder | كوبالت, معدن الكوبالت
810610 810690 | bismuth | بزموت, بيزموث
810820 810830 810890 | titanium, titanium sheet, titanium bar, titanium tube, titanium scrap | تيتانيوم, ألواح تيتانيوم, قضبان تيتانيوم, خردة تيتانيوم
810921 810929 810931 810939 810991 810999 | zirconium | زركونيوم
811010 811020 811090 | antimony | أنتيمون, إثمد معدني
811100 | manganese, manganese metal, electrolytic manganese | منغنيز, منجنيز, منغنيز معدني
811212 811213 811219 | beryllium | بريليوم, بيريليوم
811221 811222 811229 | chromium, chrome metal | كروم, كروميوم, كروم معدني
811261 811269 | cadmium | كادميوم
811292 811299 | gallium, germanium, indium, niobium, vanadium | غاليوم, جرمانيوم, إنديوم, نيوبيوم, فاناديوم
811231 811239 811241 811249 811251 811252 811259 | hafnium, rhenium, thallium | هافنيوم, رينيوم, ثاليوم
811300 | cermets | سيرميت
820110 | shovel, spade, snow shovel, garden shovel | مجرفة, مجارف, كريك, كريكات, رفش, مسحاة, شيول يدوي, مجرفة حديقة
820130 | pickaxe, pick axe, hoe, rake, mattock, garden rake | فأس, فؤوس, معول, معاول, قزمة, مسحاة زراعية, مجرفة أعشاب, مشط حديقة, منكاش
820140 | axe, hatchet, machete, machetes, billhook, splitting axe | بلطة, بلطات, فأس تقطيع, ساطور حطب, منجل كبير, قدوم, طبر
820150 | secateurs, pruning shears, pruners, garden scissors, poultry shears | مقص تقليم, مقص زراعي, مقص حديقة, مقص أشجار, مقص تقليم يدوي
820160 | hedge shears, loppers, two-handed pruning shears | مقص تحويط, مقص سياج, مقص أغصان كبير
820190 | sickle, scythe, garden fork, pitchfork, hand fork, trowel garden, weeder | منجل, مناجل, شوكة زراعية, مذراة, مذراة قش, مجرفة يدوية صغيرة, شوكة حديقة
820210 | hacksaw, hack saw, wood saw, pruning saw, tenon saw, coping saw | منشار حديد يدوي, منشار خشب, منشار تقليم, منشار قوس, منشار أركت
820220 | band saw blade, bandsaw blades | شفرة منشار شريطي, شفرات منشار شريطي
820231 820239 | circular saw blade, tct saw blade, diamond saw blade | شفرة منشار دائري, صينية منشار, أقراص منشار, صينية قص ألماس
820240 | chainsaw chain, chain saw chain, saw chain | جنزير منشار, سلسلة منشار, جنزير منشار آلي
820291 820299 | hacksaw blades, jigsaw blades, reciprocating saw blades, saw blade metal | شفرات منشار حديد, شفرة منشار يدوي, شفرات أركت, شفرات منشار ترددي
820310 | rasp, metal file, wood file, hand file, needle files | مبرد, مبارد, مبرد حديد, مبرد خشب, مبرد ناعم
820320 | tweezers, tweezer, eyebrow tweezers, pincers, nippers, cutting pliers, wire cutters, long nose pliers, circlip pliers | ملقط, ملاقط, ملقط حواجب, قطاعة, قراضة, قطاعة أسلاك, زرادية أم بوز, بنسة قص, كماشة قص
820330 | tin snips, metal shears, aviation snips, sheet metal shears | مقص صاج, مقص حديد, مقص معادن, مقص ألمنيوم
820340 | pipe cutter, bolt cutter, cable cutter, hole punch tool, crimping tool, punch pliers | قطاعة مواسير, قطاعة براغي, مقص أقفال, مقص كيابل, كباسة أطراف, خرامة جلد
820411 820412 | adjustable wrench, adjustable spanner, pipe wrench, allen key, hex key, torque wrench, combination spanner, ring spanner, box wrench | مفتاح إنجليزي, مفتاح مواسير, مفتاح ألن, مفاتيح ألن, مفتاح عزم, مفتاح شق بلدي, مفتاح حلقة, مفتاح رنج
820420 | socket wrench, ratchet, socket spanner, impact sockets | لقم, لقمة, لقم مفاتيح, مفتاح سقاطة, جغجغة, لقم تأثير
820510 | taps and dies, tap set, die set, threading tools, hand drill | طقم قلاووظ, قلاووظ, لقم قلوظة, ذكر قلاووظ, دريل يدوي
820530 | chisel, wood chisel, cold chisel, planes, hand plane, gouges | إزميل, أزاميل, أجنة, منقار, فارة خشب, فارة يدوية, رندة يدوية
820551 | can opener, tin opener, bottle opener, garlic press, household tools | فتاحة علب, فتاحة معلبات, فتاحة زجاجات, فتاحة قناني, هراسة ثوم, عصارة ثوم, أدوات منزلية يدوية
820559 | trowel, trowels, putty knife, scraper, caulking gun, crowbar, pry bar, glass cutter, tile cutter manual, marking tool, float trowel, rivet gun manual | مالج, مسطرين, مساطر بناء, سكينة معجون, كاشطة, مكشطة, مسدس سيليكون, عتلة, مخل, عتلة حديد, قطاعة زجاج, قطاعة بلاط يدوية, مسدس برشام يدوي, مسطرين لياسة
820560 | blow torch, blowtorch, blow lamp, gas torch, soldering torch | لهب غاز, شعلة لحام, بوري غاز, مصباح لحام, شعلة غاز يدوية
820570 | vice, vise, bench vice, clamps, c clamp, g clamp, bar clamp, quick clamp | منجلة, منجلة حدادة, ملزمة, ملازم, مشبك نجارة, ملزمة سي, ملزمة خشب
820590 | anvil, portable forge, grinding wheel manual, tool handle, grease gun manual | سندان, سنادين, كور حداد, مسدس شحم يدوي
820713 820719 | rock drill bits, drilling bits, tricone bits, pdc bits, core bits, earth auger bits | رؤوس حفر, لقم حفر آبار, رأس حفر صخري, بنط حفر صخور, رأس حفر ثلاثي
820720 820730 | dies, wire drawing dies, punches, punching dies, stamping dies, press tools | قوالب سحب, قوالب كبس, قوالب تخريم, سنابك, بنط تخريم
820740 | machine taps, thread taps | ذكور قلاووظ, قلاووظ مكينة
820750 | hole saw, masonry drill bits, concrete drill bits, sds drill bits, wood drill bits, metal drill bits, step drill | منشار دائري للثقوب, هول سو, بنط خرسانة, بنط حجر, بنط خشب, بنط حديد, ريش حفر, ريشة دريل
820760 | reamers, boring tools | أدوات توسيع ثقوب, ريمر
820770 | milling cutters, end mills, router bits, milling tools | سكاكين فريزة, أدوات تفريز, بنط راوتر, ريش راوتر
820780 | lathe tools, turning tools, turning inserts | أقلام مخرطة, سكاكين مخرطة, أدوات خراطة
820790 | screwdriver bits, bits set, driver bits, impact bits, screwdriver bit set | لقم مفك, رؤوس مفك, بتات مفك, طقم رؤوس مفك, بت مفك
820810 820820 820830 820840 820890 8208 | machine knives, machine blades, planer blades, mower blades, lawn mower blade, meat grinder blade, food processor blades, paper cutter blades, shredder blades | سكاكين مكائن, شفرات مكائن, سكاكين فارة, شفرات جزازة, سكين فرامة لحم, شفرات مفرمة, سكاكين قص ورق, شفرة قطاعة
820900 | carbide inserts, tungsten carbide tips, carbide tips, cutting inserts | حبيبات كربيد, لقم كاربايد, رؤوس كربيد, شفرات كاربايد
821000 | manual meat grinder, hand mincer, manual juicer, hand coffee grinder, manual grinder, pepper mill metal, hand operated food mill | مفرمة يدوية, فرامة لحم يدوية, عصارة يدوية, مطحنة قهوة يدوية, مطحنة يدوية, مطحنة فلفل معدن, عصارة ليمون معدن
821110 | knife set, knife block set | طقم سكاكين, أطقم سكاكين, طقم سكاكين مطبخ
821192 | butcher knife, bread knife, fruit knife, hunting knife, fixed blade knife, fillet knife, steak knife | سكين قصاب, سكين جزار, سكين خبز, سكين فواكه, سكين صيد, سكين ذبح, سكين تقطيع لحم
821193 | pocket knife, folding knife, penknife, utility knife, box cutter, cutter knife, pruning knife | سكين جيب, مطواة, مطاوي, سكين قابل للطي, كتر, قطاعة ورق, موس قص, كاتر, سكين تقليم
821194 | cutter blades, utility knife blades, snap off blades, knife blades | شفرات كتر, شفرات قطاعة, شفرات سكاكين, أمواس كتر
821195 | knife handles, knives with base metal handles | مقابض سكاكين, سكاكين بمقبض معدني
821290 | razor parts, razor handle | أجزاء أمواس, مقبض موس
821300 | tailor scissors, fabric scissors, kitchen scissors, hair scissors, barber scissors, shears, thinning scissors | مقص قماش, مقص مطبخ, مقص شعر, مقص حلاق, مقص تفصيل, مقص خفيف, مقص تخفيف
821410 | pencil sharpener, letter opener, paper knife, eraser knife | براية, برايات, مبراة, مبراة أقلام, فتاحة رسائل, سكين ورق
821420 | nail file, pedicure set, cuticle nippers, cuticle pusher, nail cutter | مبرد أظافر, طقم باديكير, قصاصة جلد, دافع جلد, قطاعة أظافر, مقص جلد أظافر
821490 | cleaver, meat cleaver, mincing knife, hair clipper manual, manual hair clippers | ساطور, سواطير, ساطور لحم, سكين فرم, ماكينة حلاقة يدوية, مقص شعر يدوي
821510 821591 | gold plated cutlery, silver plated cutlery, gold cutlery set | ملاعق مطلية ذهب, طقم ملاعق مذهب, أدوات مائدة مطلية
821520 821599 | ladle, skimmer, serving spoon, cake server, kitchen tongs, tongs, ice cream scoop, spatula metal, sugar tongs, tablespoons, dessert spoons | مغرفة, مغارف, كفكير, مصفاة مغرفة, ملعقة تقديم, ملاعق تقديم, مقدم كيك, ملقط طعام, ملقط شواء, سكوب آيسكريم, مغرفة آيس كريم, ملاعق طعام, ملاعق حلى, ملاعق ستانلس
830110 | combination lock, combination padlock, number lock, travel lock, tsa lock, brass padlock, disc lock | قفل أرقام, قفل رقمي, قفل سفر, قفل شنطة, قفل نحاس, قفل طبلة نحاس, طبلات
830120 | car lock, car door lock, ignition lock, steering lock, vehicle locks | قفل سيارة, قفل باب سيارة, سويتش سيارة, قفل دركسون, قفل مقود
830130 | furniture lock, cabinet lock, drawer lock, cupboard lock, locker lock, cam lock | قفل خزانة, قفل درج, قفل دولاب, قفل أثاث, قفل كبت, أقفال أدراج
830140 | mortise lock, deadbolt, cylinder lock, door lock set, digital door lock, fingerprint lock, electronic lock | قفل مورتيس, قفل أمان, كالون باب, قفل بصمة, قفل إلكتروني, قفل رقمي للباب, طقم قفل باب
830150 | bag clasp, handbag clasp, clasp with lock, purse frame | قفل حقيبة, مشبك حقيبة, إطار شنطة
830160 | lock cylinder, lock body, lock parts, cylinder barrel, strike plate | اسطوانة قفل, سلندر قفل, سلندر باب, قلب كالون, بدن قفل, أجزاء أقفال
830170 | car keys blank, key blank, master key | مفتاح خام, مفاتيح سيارات خام, مفتاح ماستر, نسخ مفاتيح
830210 | hinge, butt hinge, concealed hinge, cabinet hinge, piano hinge, gate hinges | مفصل, مفصل باب, مفصلات خزانة, مفصلات مخفية, مفصلات أبواب, مفصلات بوابة, مفصل هيدروليك
830220 | casters, caster wheels, swivel castors, trolley wheels | عجلات كراسي, عجلات عربة, عجلات دوارة, كاستر, عجل ترولي
830230 | car body fittings, vehicle fittings, car door hinges, car trim metal | إكسسوارات هيكل سيارة معدنية, مفصلات أبواب سيارة, تجهيزات سيارات معدنية
830241 | curtain rods, curtain rails, curtain poles, window fittings, door stopper, door stops, window handles, door bolts, tower bolts, latches | مواسير ستائر, عمود ستارة, سكة ستائر, سكك ستائر, مجرى ستارة, مصد باب, ستوب باب, مقبض شباك, مزلاج, مزاليج, سقاطة باب, ترباس, تراباس
830242 | furniture legs metal, furniture fittings metal, drawer runners, knobs, shelf supports | أرجل أثاث معدنية, أرجل كنب, مقابض خزائن, مقابض أدراج, زرار درج, حوامل رفوف, مساند رفوف
830249 | saddlery fittings, box corners, trunk fittings, suitcase fittings | زوايا صناديق معدنية, تجهيزات حقائب معدنية
830250 | coat hooks, hat racks, wall hooks, hooks, shelf brackets, brackets, towel hooks, clothes hooks, wall brackets | علاقة ملابس جدارية, علاقات جدار, شماعة جدار, خطافات, خطاف, كلاب تعليق, زوايا رفوف, كابولي, كوابيل, حامل رف
830260 | door closer, automatic door closer, hydraulic door closer, floor spring | ذراع باب, ذراع غلق باب, غالق باب, ماسك باب هيدروليك, مكبس باب, فلور سبرنج
830300 | safe, safe box, strong box, cash box, money box metal, fireproof safe, hotel safe, vault door | خزنة, خزائن حديد, خزنة حديد, خزنة نقود, خزنة فلوس, صندوق نقود, خزنة مقاومة للحريق, خزنة فندقية, باب خزنة
830400 | desk organizer metal, document tray, paper tray, letter tray, pen holder metal, magazine rack metal | رف أوراق, صينية أوراق, حامل أقلام معدني, منظم مكتب معدني, حامل ملفات معدني
830510 | ring binder mechanism, file fasteners, binder rings, lever arch mechanism | حلقات ملفات, مشابك ملفات, آلية ملف, كبسات ملفات
830520 | stapler pins, stapler staples, staple pins, office staples, staples strips | دبابيس دباسة, دبابيس كباسة, دبوس دباسة, دبابيس مكتب, إبر دباسة
830590 | paper clips, binder clips, bulldog clips, foldback clips, clips | مشابك ورق, مشبك ورق, كلبس ورق, كلبسات ورق, مشابك أوراق, كليب ورق, ملاقط ورق
830610 | bells, hand bell, door bell manual, school bell, gong, cow bells | أجراس, جرس يدوي, جرس باب يدوي, جرس مدرسة, ناقوس, صنج
830621 830629 | metal statues, metal ornaments, brass statues, trophies, trophy, metal figurines, metal decorations, incense burner metal, metal mabkhara | تماثيل معدنية, تحف معدنية, تحف نحاس, كؤوس بطولة, كأس بطولة, دروع تذكارية, مجسمات معدنية, ديكور معدني, مبخرة معدن, مدخن, مبخرة نحاس
830630 | photo frames metal, photo frame, metal mirror frame | برواز صور, براويز معدنية
830710 830790 | flexible hose metal, flexible metal tubing, braided hose, gas hose metal, flexible conduit | خرطوم شاور, خرطوم معدني مرن, لي مرن, لي غاز معدني, خرطوم مجدول, لي سخان
830810 | hooks and eyes, eyelets, grommets, press studs, snap buttons metal | كبشات, عيون معدنية, حلقات تخريم, كبسونات, كباسين ملابس, عراوي معدنية
830820 | tubular rivets, bifurcated rivets, jeans rivets | برشام مجوف, مسامير جينز
830890 | buckle, belt buckle, bag rings, d rings, metal beads, spangles, sequins metal | بكلة, بكلات, إبزيم, أبازيم, إبزيم حزام, بكلة حزام, حلقات شنط, حلقة دي, ترتر معدني
830910 830990 | crown caps, crown corks, metal caps, can lids, easy open ends, jar lids metal, screw caps aluminium, pilfer proof caps | أغطية قناني, أغطية زجاجات, أغطية معدنية, غطاء علب, أغطية علب, أغطية برطمانات, أغطية ألمنيوم, سدادات معدنية, فتاحات سهلة
831000 | sign plate, name plate, nameplate, number plate, license plate, house number, metal signs, door sign, signboard metal | لوحة معدنية, لوحات معدنية, لوحة اسم, لوحة أرقام, لوحات سيارات, لوحة سيارة, رقم بيت, لوحة باب, لافتة معدنية, لوحات إرشادية معدنية
831110 | welding electrodes, welding rods, stick electrodes, arc welding rods | أسياخ لحام, سلك لحام, أقطاب لحام, إلكترود لحام, إلكترودات, اسياخ لحام كهرباء, قضبان لحام
831120 | flux cored wire, cored welding wire | سلك لحام بقلب, سلك لحام فلكس
831130 | brazing rods, brazing wire, silver brazing rod, gas welding rods, soldering rods | أسياخ لحام نحاس, أسياخ لحام فضة, أسياخ لحام أكسجين, سلك لحام نحاس
831190 | thermal spray wire, metal spraying wire | سلك رش معادن, سلك رش حراري
7208 7209 7210 7213 7214 7216 7306 | steel, iron and steel, mild steel, carbon steel | صلب, فولاذ, حديد وصلب, منتجات الصلب, حديد صلب, حديد كربوني
7219 7220 7222 7306 | stainless steel, inox, stainless, ss 304, ss 316 | ستانلس, ستيل, استانلس, ستانلس 316, صلب مقاوم للصدأ, حديد مقاوم للصدأ
760410 760429 7604 7606 7601 | aluminium, aluminum, aluminium metal | ألمنيوم معدن, ألمونيوم
7501 7502 7505 7506 | nickel alloy, inconel type alloy, monel type alloy | سبيكة نيكل
691110 691200 6907 6911 | porcelain, ceramics, china, ceramic ware | خزف, سيراميك أواني, صيني بورسلين, منتجات خزفية, خزفيات منزلية
680291 680293 680299 6802 | stone, natural stones, decorative stone | أحجار طبيعية, أحجار, حجر ديكور, أحجار ديكور, حجر زينة
570310 570321 570331 5703 | moquette, wall to wall carpeting | موكيت جدار, موكيت أرضيات
630533 630532 630539 630510 6305 | sack, sandbags, sand bags, empty sacks | كيس خيش, أكياس رمل, أكياس فارغة للتعبئة
560819 560811 5608 | net, rope net | شبك حبال, شبك صيد نسيجي
731589 731582 731512 7315 | chain | جنزير حديدي, سلسلة معدنية
731519 731590 | chain parts, chain links, connecting links, master links | أجزاء سلاسل, وصلات جنزير, قفل جنزير, حلقات سلاسل
830170 | key | مفتاح, مفتاح قفل
821210 | razor, safety razor, straight razor, barber razor | موس حلاقة أمان, موس حلاق, موس عادي
821420 | nail clipper, toe nail clipper | قصافة, قصافة أظافر رجل
732410 691010 | sink, basin | حوض غسيل, أحواض غسيل, مغسلة يد
831110 | electrode, welding rod, stick welding rod | قطب لحام, سيخ لحام, سلك لحام كهربائي
800300 831130 831120 | solder, soldering wire, tin lead solder | لحام قصدير, سلك قصدير لحام, قصدير لحام إلكترونيات
830990 | lid, cap lid metal, twist off lids | غطاء معدني, أغطية برطمان, غطاء تويست
831000 | sign, signage metal, traffic sign plates, road signs metal | لافتة, لافتات, لوحات مرورية, إشارات مرور معدنية, لوحة إرشادية
620342 620349 620711 6203 | sirwal, serwal, thobe trousers, long underpants | سروال طويل, سروال ثوب, سروال أبيض, سراويل طويلة
620443 620444 620449 610443 610444 | gown, evening gown, ball gown, prom dress, maxi dress, long dress | فستان طويل, فساتين سهرة, فستان ماكسي, فساتين طويلة, فستان حفلة, فساتين حفلات
620640 620630 610610 610620 6206 6106 | tunic, tunics, women's tunic | تونيك, تونيكات, بلوزة طويلة
621142 621143 6211 | jilbab, jilbabs | جلباب, جلابيب
620120 620220 620290 6201 6202 | poncho, ponchos, cape, cloak | بونشو, كاب نسائي, عباءة كاب, عباءة رأس, رداء, أردية
621430 621490 621390 | bandana, bandanas, neckerchief | بندانا, باندانا, منديل رأس
611780 621710 | headband, hair band, scrunchie, scrunchies, sweatband, wristband, earmuffs, ear muffs | عصابة رأس, عصابة شعر, ربطات شعر, توكة قماش, شريطة شعر, رباط شعر, أساور رياضية قماش, سماعات أذن شتوية, غطاء أذن
640399 640299 640419 | wedges, wedge shoes, platform shoes, mules, stilettos, court shoes | حذاء كعب, أحذية كعب, حذاء كعب عالي, كعب ويدج, حذاء بلاتفورم, حذاء ستيليتو, صندل كعب
640299 640220 640520 | jellies, jelly shoes, slip on slippers, bathroom slippers | سليبر, سلبر, سليبرات, شبشب حمام, قبقاب, قباقيب, نعال حمام, زنوبة حمام
732393 761510 741810 7323 7615 | tray, serving tray, tea tray | صينية, صواني, صينية تقديم, صينية شاي, صواني تقديم
732393 761510 7323 | sieve, strainer, colander, colanders, flour sieve, tea strainer | منخل, مناخل, مصفاة, مصافي, مصفاة شاي, منخل طحين, مصفاة معكرونة, مصفاية
732393 741810 691110 691200 701349 | teapot, tea pot, coffee pot, arabic coffee pot, dallah, samovar non electric | ابريق, إبريق شاي, أباريق, أباريق شاي, دلة قهوة, إبريق قهوة, سماور
732393 732394 761510 | pot, pots steel, stock pot, big pot, cooking vessel | قدر كبير, قدور كبيرة, قدر طبخ, جدر كبير, قدر ولائم, قدور ولائم
732620 442110 392690 | hanger, clothes hanger, wire hanger | علاقات, علاقة ملابس, شماعة سلك
610910 | cotton t-shirt, cotton tee, cotton vests | تيشيرت قطن, تيشرت قطن, تي شيرت قطني, فانيلة قطن, فنايل قطن
610990 | polyester t-shirt, sports t-shirt, dri fit t-shirt | تيشيرت بوليستر, تيشرت رياضي, فانيلة بوليستر
620520 | cotton shirt, men's cotton shirt, cotton dress shirt | قميص قطن, قمصان قطن, قميص قطني رجالي
620590 | linen shirt, silk shirt men | قميص كتان, قمصان كتان, قميص حرير رجالي
620530 | polyester shirt | قميص بوليستر, قمصان بوليستر
610510 | cotton polo shirt, knitted cotton shirt | قميص بولو قطن, بولو قطن
620630 | cotton blouse, cotton blouses | بلوزة قطن, بلوزات قطن, بلوزة قطنية
620610 | silk blouse, silk blouses, silk shirt women | بلوزة حرير, بلوزات حرير, قميص حرير نسائي
620640 | chiffon blouse, polyester blouse | بلوزة شيفون, بلوزة بوليستر
620442 | cotton dress | فستان قطن, فساتين قطن, فستان قطني
620449 620444 620443 | silk dress, chiffon dress, satin dress | فستان حرير, فستان شيفون, فستان ستان, فساتين أعراس
620441 | wool dress, woollen dress | فستان صوف
610442 610443 610444 | knitted dress, jersey dress, knit dress | فستان تريكو, فستان مطاط, فستان جيرسيه
620452 | cotton skirt, denim skirt | تنورة قطن, تنورة جينز, جيبة جينز
620453 620459 | chiffon skirt, polyester skirt | تنورة شيفون, تنورة بوليستر
620451 | wool skirt | تنورة صوف
620311 | wool suit, men's wool suit | بدلة صوف, بدل صوف, بدلة رجالي صوف
620312 | polyester suit | بدلة بوليستر
620412 620411 620413 |  | تايير
620332 | cotton blazer, cotton jacket men | بليزر قطن, جاكيت قطن رجالي
620331 | wool blazer, wool sport coat | بليزر صوف, جاكيت صوف رجالي
620432 620431 620433 | ladies blazer | 
620342 | cotton trousers, cotton pants, cotton shorts | بنطلون قطن, بنطلون قطني, شورت قطن
620341 | wool trousers, woollen trousers | بنطلون صوف
620343 | polyester trousers, polyester pants | بنطلون بوليستر
620462 | women's cotton trousers, ladies cotton pants, women's jeans, ladies jeans | بنطلون قطن نسائي, جينز نسائي, بنطلون جينز نسائي
620463 620469 | women's trousers, ladies trousers, palazzo pants | بنطلون نسائي, بناطيل نسائية, بنطلون حريمي
610462 610463 | jeggings, women's joggers | ليقن, بنطلون ضيق نسائي
610342 610343 | jogging pants, knitted shorts | بنطلون تريننج, بنطلون جوقنق, شورت رياضي
611011 | wool sweater, woollen sweater, wool jumper, wool cardigan | كنزة صوف, سترة صوف, بلوفر صوف, جاكيت صوف تريكو
611012 611019 | cashmere sweater, cashmere cardigan, mohair sweater | كنزة كشمير, سويتر كشمير, بلوفر كشمير
611020 | cotton sweater, cotton cardigan, cotton hoodie | كنزة قطن, سويتر قطن, هودي قطن
611030 | acrylic sweater, fleece jacket, fleece hoodie, polyester hoodie | سويتر أكريليك, جاكيت فليس, هودي فليس, هودي بوليستر
610120 610190 | men's knitted coat, men's knitted jacket, knitted anorak | جاكيت تريكو رجالي, معطف تريكو رجالي
610210 610220 610290 | women's knitted coat, long cardigan coat, knitted poncho | معطف تريكو نسائي, كارديغان طويل
610310 | knitted suit, jersey suit men | بدلة تريكو رجالي
620130 620140 620230 620240 | polyester jacket, nylon jacket | جاكيت بطانة, باركا, جاكيت واقي رياح, جاكيت بوليستر
620120 620220 | wool coat, woollen overcoat, cashmere coat | معطف صوف, بالطو صوف, معطف كشمير
621020 621030 621040 621050 | pvc raincoat, coated jacket | جاكيت مقاوم للماء, معطف مطر بلاستيك
621142 621143 | women's jalabiya | قفاطين, اسدال صلاة
610711 610712 | cotton briefs | بوكسرات رجالي
610821 610822 | cotton panties | سراويل داخلية نسائية, لانجري قطن
610721 620721 | cotton pyjamas, cotton pajamas | بيجامات رجالية, بيجامة قطن
610831 610832 620821 620822 |  | بيجامة نسائية, بيجامات نسائية, ثوب نوم
610891 610892 620891 620892 | women's bathrobe, ladies robe | روب نسائي, روب حمام نسائي, روب نوم
610791 620791 | men's bathrobe, cotton bathrobe, towel robe | روب رجالي
621510 | silk tie | كرفتة حرير
621520 | polyester tie | كرفتة بوليستر, ربطة عنق بوليستر
621420 | wool scarf, wool shawl, pashmina, cashmere scarf, cashmere shawl | شال صوف, وشاح صوف, باشمينا, شال كشمير
621410 | silk shawl | 
621440 621430 | viscose scarf, chiffon shawl, polyester scarf | شال شيفون, شال فسكوز, طرحة شيفون
611595 | cotton sock | دلاغات قطن
611594 | woollen socks | شراب صوف
611596 | nylon socks, polyester socks | شراب رياضي
611030 611020 611011 |  | سويترات, بلوفرات
630231 630232 630221 630222 | polyester bed sheets, microfiber bed sheets, bed sheet set | شراشف قطن, ملايات قطن, طقم شراشف, شراشف مايكروفايبر
630391 | cotton curtains | ستائر قطن, برادي قطن
630392 630312 | polyester curtains | ستائر بوليستر, ستائر تعتيم, ستارة شيفون, ستائر فوال
570241 570231 570291 | wool carpet, woollen carpet, wool rug | سجاد صوف, سجادة صوف, زولية صوف
570110 | hand knotted rug, kashan carpet, tabriz carpet | زولية عجمي, سجاد كاشان, سجاد تبريز, سجاد فارسي
570190 | silk rug, hand knotted silk carpet | سجادة حرير يدوية, سجاد حرير يدوي
570242 570232 570292 | polypropylene carpet, synthetic carpet, turkish carpet | سجاد بولي بروبلين, سجاد صناعي, سجاد مكينة, سجاد تركي
570321 570329 | nylon carpet, nylon rugs | سجاد نايلون, موكيت نايلون
570331 570339 | polyester carpet, shaggy rug | سجاد تفتد, سجاد بوليستر, سجادة شاجي
570500 | door mat fabric, rag rug | سجادات صلاة, سجاد صلاة, دعاسة قماش
640220 | thong sandals, plastic slippers | شبشب بلاستيك, شباشب بلاستيك, فليب فلوب, زنوبة بلاستيك
640299 | rubber shoes, crocs style clogs, eva clogs | قبقاب بلاستيك
640320 | men's leather sandals | نعال حساوي
640359 | men's leather shoes | موكاسين
640351 | leather boots, ankle boots leather | بوت جلد, جزمة جلد طويلة, بوت جلد رجالي
640419 640411 |  | إسبادريل
640520 | bedroom slippers | شبشب قماش, خف منزلي, شبشب منزلي, شباشب بيت
640340 640110 |  | بوت سلامة, أحذية أمان بمقدمة حديد
640192 640199 | gumboots | جزمة مطاط, بوت برقع
650500 | cotton caps, beanie hat, cotton hat | كاب قطن, قبعة قطن, طاقية تريكو
650610 |  | كاسكيت عمال
821599 821520 | stainless steel cutlery, stainless steel spoons, stainless steel forks, steel spoons, metal spoons | ملاعق ستيل, شوك ستانلس, ملاعق معدن, ملاعق أكل
821520 | flatware set, spoon and fork set | طقم ملاعق وشوك, طقم سفرة ستانلس
821591 |  | ملاعق مطلية فضة
821191 | table knives, steak knives, dinner knives | سكاكين مائدة, سكاكين ستيك, سكاكين سفرة
821192 |  | سكين شيف
821193 |  | سكين قابلة للطي
731815 731816 | bolts and nuts, steel bolts, stainless steel bolts | براغي وصواميل, مسامير وصواميل, براغي ستانلس
731816 | steel nuts | صواميل حديد
731814 | sheet metal screws | براغي ذاتية التثبيت, مسامير تخريم
731812 | wooden screws | مسامير خشب ملولبة
731822 731821 | flat washers | وردة حديد, حلقات معدنية, وردة زنبركية
731823 | pop rivets | مسمار برشام
730900 731010 731029 | stainless steel water tank, steel water tank | خزان ماء ستانلس, خزان ستانلس, خزان حديد, برميل حديد
732393 | stainless steel cookware, stainless steel bowls, dallah stainless | قدور ستانلس, قدر ستانلس, صينية ستانلس, صواني ستانلس, أواني ستانلس, طاسات ستانلس, زبادي ستانلس, دلة ستانلس
761510 | aluminum pots, non-stick pan, non-stick cookware, aluminium tray, aluminium foil trays | مقلاة تيفال, طاوة تيفال, أواني تيفال, صينية ألمنيوم
732391 732392 |  | قدر حديد زهر
732394 | enamelled cookware, enamel mugs | أكواب مينا
741810 | brass dallah | 
691010 691090 | toilet bowl, water closet, ceramic wash basin | شطاف أرضي, بيديه
691110 | porcelain mugs | صحون بورسلين, طقم بورسلين, فناجين بورسلين, بون تشاينا, أكواب بورسلين
691200 | ceramic mugs, clay pots | أكواب سيراميك, مج سيراميك, صحون سيراميك, زبادي سيراميك, أواني فخارية
691390 691310 | ceramic decor | تحف بورسلين, ديكور سيراميك, تماثيل سيراميك
701349 | glass plates, glass dishes, pyrex dish, glass serving dish | زبادي زجاج, أطباق زجاج, صحن بيركس, علب زجاج للطعام
701337 | glass tumblers, water glasses, tea glasses, istikan | كاسات ماء, استكانات, استكانة, كاسات شاي
701328 |  | أقداح, كاسات عصير بساق
701399 | glass vase, glass candle holder, glass decorations | مزهرية زجاج, تحف زجاج, ديكورات زجاج
700992 | wall mirror framed | مراية بإطار, مراية جدار, مرآة طويلة, مراية تسريحة
700991 | unframed mirror, mirror glass, mirror sheet | مرآة بدون إطار, ألواح مرايا, زجاج مرايا
680919 680911 | gypsum ceiling, ceiling boards, false ceiling | سقف جبس, بلاطات جبس, سقف معلق, ألواح سقف جبسية
711719 711790 | fashion jewelry, artificial jewellery, imitation gold, artificial jewelry | اكسسوارات تقليد, ذهب تقليد, ذهب صيني, مجوهرات مقلدة, حلي تقليد
711311 | silver ring, sterling silver jewellery, sterling silver jewelry | عقد فضة, سوار فضة, أقراط فضة
711319 | gold ring, gold bracelets, gold chains, platinum ring | خواتم ذهب, سوار ذهب, أقراط ذهب, سلاسل ذهب, خاتم بلاتين, شبكة ذهب
711320 |  | حلي مطلية بالذهب
820110 820130 820140 820150 820160 820190 | garden tools, gardening tools, garden tool set, farm tools, agricultural hand tools | أدوات حديقة, أدوات زراعية, عدة زراعة, أدوات حدائق, عدة حديقة, أدوات بستنة
820130 |  | مجرفة أسنان, فأس زراعي
820551 | kitchen tools metal | أدوات منزلية معدنية
830140 | smart door lock | 
830170 | blank keys, door keys | 
830241 | curtain rod, door fittings | أكر أبواب, يد باب, مسكات أبواب, قضيب ستارة, اكسسوارات أبواب
830242 | drawer handles, furniture knobs, drawer knobs | مسكات دواليب, أزرار أدراج
830260 |  | كابح باب, دور كلوزر
821410 | sharpener | مبراة رصاص
720421 | stainless steel scrap, ss scrap | خردة ستانلس, سكراب ستانلس, خردة ستيل
720410 | cast iron scrap | خردة حديد زهر, سكراب زهر
720441 | steel turnings, iron filings, metal shavings | رايش حديد, نشارة حديد
720430 | tinplate scrap | خردة صفيح, سكراب تنك, خردة تنك
720429 | alloy steel scrap | خردة فولاذ سبائكي
721210 | tinplate strips, tin plate coil narrow | شرائح صفيح, صفيح ضيق
721050 | tin free steel, chrome coated steel | صاج مطلي بالكروم
731029 | tin box, metal gift box, cookie tin | علبة صفيح, علب تنك, علبة معدنية هدايا
732393 | stainless steel bottle, stainless steel water bottle, steel water bottle | زمزمية ستانلس, قارورة ستانلس, مطارة ستانلس, قنينة ماء ستيل
700719 761010 | glass door, tempered glass door, frameless glass door | باب زجاج, أبواب زجاج, باب سكريت, باب زجاج مقسى
731210 | steel rope, wire sling | واير حبل, سلنق حديد, حبل فولاذ
560790 | jute rope, sisal rope, hemp rope | حبل جوت, حبل خيش, حبل سيزال, حبل قنب
570299 570250 | jute mat, jute rug, flat weave rug | حصيرة جوت, سجادة جوت, بساط منسوج
732620 | metal hangers | علاقات معدن, علاقات سلك
732690 | steel pallet, metal pallet | طبلية حديد, بليت حديد
691200 691110 | ceramic cups, coffee cups ceramic, finjan, arabic coffee cups | فناجين قهوة عربية, أكواب قهوة سيراميك
680293 680291 | granite sink, stone sink, marble sink, stone basin, marble table top | مغسلة جرانيت, مغسلة حجر, مغسلة رخام, سطح طاولة رخام, كاونتر رخام
732410 | steel sink, stainless steel kitchen sink, kitchen sink stainless | مغسلة مطبخ ستانلس, حوض مطبخ ستانلس, سنك ستانلس
670210 | plastic flowers, plastic plants, fake plants plastic | ورد بلاستيك, زهور بلاستيك, نباتات بلاستيك
670290 | silk flowers, paper flowers, fabric flowers | ورد قماش, زهور حرير, ورد ورقي, زهور ورق
680291 680299 | stone tiles, natural stone tiles, travertine tiles | بلاط حجر طبيعي, بلاط ترافرتين
701610 701690 | glass tiles | بلاط زجاج
691390 830629 851679 | mabkhara, bakhoor burner | مبخرة سيارة
621430 621440 621490 611710 6214 6117 | burqa, burka, face veil, sheila | برقع, براقع, بوشية, غشوة
711790 711620 | prayer beads, tasbih, misbaha, misbah, subha, rosary | سبحة, سبح, مسباح, مسبحة, مسابيح, سبحة كهرمان
630790 630590 | laundry bag, mesh laundry bag | كيس غسيل, شنطة غسيل, كيس غسيل شبك
732690 392690 | clothes drying rack, clothes dryer stand, drying rack, clothes line, clothes pegs, pegs | منشر, منشر غسيل, منشر ملابس, حبل غسيل, ملاقط غسيل
830990 392350 | jar lids, metal lids, twist off caps, aluminium caps | أغطية تويست
732111 732119 | bbq grill, barbecue grill, gas grill, charcoal barbecue, bbq stove | شوايات, مناقل, شواية غاز
732111 | gas stove portable, camping gas stove, single burner stove | طباخ غاز متنقل, فرن رحلات
821599 732393 | bbq tools, grill tools, barbecue tongs | أدوات شواء, أدوات شواية
630629 630622 940690 | gazebo, pop up gazebo, garden tent, party tent | خيمة حديقة, خيمة حفلات, خيمة منبثقة
730890 761090 | pergola, metal pergola, car parking shade frame | برجولة, برقولة, هيكل مظلة سيارات
761699 392690 | laptop stand, laptop holder, monitor stand | ستاند لابتوب, حامل لابتوب, حامل شاشة
701990 630790 | fire blanket, fire safety blanket | بطانية حريق, بطانية إطفاء
630790 | dust mask, safety harness, fall protection harness | كمامة غبار, حزام أمان عمال, حزام سلامة للمرتفعات
611610 621600 401519 | safety gloves, cut resistant gloves, leather work gloves | قفازات سلامة, كفوف عمال, قفازات ضد القطع
650610 900490 | welding helmet, welding mask, auto darkening helmet | خوذة لحام, ماسك لحام, قناع لحام
831120 831130 | welding wire | أسلاك لحام, سلك مج, سلك لحام مغطى
820559 | staple gun, hand staple gun, silicone gun | دباسة تنجيد, مسدس دبابيس
820320 | wire stripper, wire cutter, side cutter | مقص أسلاك, مقص كيبل, قصاصة أسلاك, زرادية قص
680422 680421 680520 | abrasive disc, sanding disc, polishing disc | صنفرة دائرية, قرص صنفرة, أقراص تنعيم
820239 | diamond blade, marble cutting blade, tile cutting blade | صحن قص ألماس, شفرة ألماس, صحن قص رخام, صحن قص بلاط
820520 | mallet, rubber mallet | مطرقة مطاط, شاكوش مطاط, مهدة
630790 420500 | steering cover, steering wheel cover | كفر دركسون, غطاء مقود, تلبيسة دركسون
560750 560749 | tow rope, towing rope, towing strap, recovery strap | حبل سحب, حبل قطر, حزام سحب سيارات
6810 681011 681091 | interlock tiles, interlocking pavers, concrete pavers | انترلوك أرضيات, بلوك رصف
681019 680100 | kerb stones, curb stones, road kerbs | بلوك رصيف, كربستون
681011 | thermal blocks, aac blocks, insulated blocks, lightweight blocks | طابوق حراري, بلوك حراري, طابوق عازل, بلوك خفيف, بلوك سيبوركس
721041 721049 721070 | steel roofing sheets, corrugated roofing sheets, galvanized roofing sheets, color coated roofing, metal roofing | صاج سقف, ألواح سقف حديد, صاج مموج, شينكو, صاج ملون للسقف
730890 | sandwich panels, insulation panels, pu panels, pir panels, cold room panels, steel trusses, solar mounting structure | ألواح ساندويتش, ساندويتش بانل, بانل مبرد, جملونات حديد, هيكل ألواح شمسية
680610 680690 701980 | glass wool insulation, rock wool insulation, mineral wool | عزل صوف صخري, عزل صوف زجاجي
560314 560394 | geotextile, geotextile fabric, non woven geotextile | جيوتكستايل, قماش جيوتكستايل, نسيج أرضي
680919 680800 | ceiling tiles, acoustic ceiling tiles, mineral fiber ceiling | بلاطات سقف, بلاط سقف معلق, بلاط أكوستيك, سقف مستعار
761090 730890 | cladding, metal cladding, glass facade, facade system | كلادينج, تكسية ألمنيوم, واجهة زجاجية, واجهات زجاج, كلادينق
730630 | scaffolding pipes, scaffolding tubes, gi scaffolding pipe | أنابيب سقالات, بايب سقالة
730840 | scaffold couplers, scaffolding clamps, acrow props | كلبسات سقالات, وصلات سقالات, دعامات سقف, جكات سقف, دعامات تسليح
731420 731441 731449 | steel mesh, reinforcement mesh, fence panels, mesh fence, wire fence panels | ألواح سياج, سياج شبك, شبك سياج
730890 730830 | gates, steel gate, iron gate, metal gate, automatic gate, sliding gate | بوابة, بوابات, بوابة حديد, بوابة أوتوماتيك, بوابة منزلقة
730830 761010 | garage door, sectional door, fire door, fire rated door, security door, steel door, metal door | باب كراج, أبواب كراج, باب جراج, باب حريق, أبواب مقاومة للحريق, باب أمان, باب مصفح
701990 761691 731419 | mosquito screen, fly screen, insect screen, window screen | شبك نموسية, منخل شباك, شبك حشرات
681099 | quartz slabs, artificial marble | ألواح كوارتز, جرانيت صناعي
690721 690722 | porcelain slabs, large format tiles | ألواح بورسلين, بلاط بورسلين كبير, بورسلين أرضيات
732490 392290 | floor drain, shower drain, floor trap | صفاية أرضية, صفاية حمام, مصرف أرضي, بالوعة حمام
611780 961519 | hair ties, hair elastics, hair accessories | مطاط شعر, اكسسوارات شعر, توك شعر
821490 | eyelash curler | مكواة رموش, ملقط رموش, رافع رموش
560121 | cotton pads, makeup remover pads, cotton buds, q tips, cotton swabs | قطن مكياج, أقراص قطن, أعواد قطن, أعواد أذن, قطن أذن
701090 961610 | empty perfume bottles, perfume atomizer, atomizer, travel perfume spray | قوارير عطر فارغة, زجاجات عطر فارغة, بخاخة عطر
630790 560819 | shade net, shade cloth, agricultural net, bird net | شبك تظليل, شبك زراعي, شبك طيور
732620 392690 | dog cage, pet cage, pet crate, cat cage | قفص كلب, قفص حيوانات, قفص قطط
560811 | cast net, gill net, fishing nets made up | شبكة سالية, سالية, شباك صيد جاهزة
732690 | pipe clamp, pipe hanger, pipe support, shackle, shackles, turnbuckle, turnbuckles, wire rope clips | قفيز مواسير, كلامب مواسير, علاقة مواسير, شاكل, شداد حبال, مشبك حبال
731815 731829 | expansion bolt, expansion anchor, eye bolt, wedge anchor | برغي تمدد, براغي تمدد, برغي حلقة, انكر بولت
630790 731210 | lifting slings, webbing sling, lifting belt, ratchet strap, cargo strap, tie down strap | سلنق رفع, حزام رفع, أحزمة رفع, سير ربط حمولة, حزام ربط بضائع, شداد حمولة
621010 621133 621143 | surgical gown, hospital gown, patient gown | رداء جراحي, أرواب جراحية, روب عمليات, رداء مريض
701790 701720 701710 | lab glassware, microscope slides, glass beakers, glass test tubes | أدوات زجاجية مختبر, شرائح مجهر, دوارق زجاج, أنابيب اختبار زجاج
731511 840999 | timing chain, timing chain kit, cam chain | جنزير تايمن, سلسلة تايمنج, كتينة تايمن
830230 | car door handle, door handle car | مقبض باب سيارة, مسكة باب سيارة
830120 | central lock, central locking | سنترلوك, قفل مركزي
710812 710811 | gold dust, gold granules, gold nuggets | حبيبات ذهب, بودرة ذهب, تبر ذهب, تبر
711319 | 21k gold, 22k gold, 18k gold, 24k gold jewellery, gold jewellery 21k | ذهب عيار 22, ذهب 21, ذهب 18
710121 710122 | freshwater pearls, cultured pearls loose | لؤلؤ مياه عذبة, لؤلؤ مستزرع
510910 510990 551110 551120 520710 | yarn for knitting, crochet yarn, hand knitting yarn | خيوط صوف للحياكة, خيوط كروشيه
540110 | polyester thread, nylon sewing thread | خيوط خياطة بوليستر, خيط نايلون خياطة
580632 | velcro, velcro tape, hook and loop, hook and loop tape | فيلكرو, شريط لاصق قماش, لزاق قماش
580890 580810 | trims, fringe trim | كلف, زينة ملابس
581010 581092 581091 | embroidery patches, embroidered motifs, embroidery lace | باتشات تطريز, شعارات تطريز, تطريز جاهز
5407 5408 | lining fabric, lining, suit lining | قماش بطانة, بطانة قماش, بطانة بدلات
560311 560312 560313 560314 | spunbond, meltblown | سبان بوند, قماش سبان بوند, ميلت بلون, قماش ميلت بلون
580210 580220 | towel fabric | 
5903 590310 590320 590390 | tarpaulin fabric, pvc tarpaulin fabric, coated tarpaulin material | قماش شادر, قماش ترابلين
540244 | spandex yarn, elastane yarn, elastomeric yarn | خيوط سباندكس, خيط ليكرا
5503 550320 550620 | pillow filling, cushion filling, fibre filling, polyester fiberfill | حشوة مخدات, حشو وسائد, قطن صناعي حشو
5101 5105 | wool, sheep wool fibre | صوف, صوف غنم خام
5007 5002 | silk | 
640391 640351 | riding boots, equestrian boots | جزمة فروسية, بوت فروسية
730422 730423 730424 730429 730621 730629 | tubing pipe, oil tubing, oil country tubular goods, casing and tubing | أنابيب تبطين, أنابيب إنتاج نفط
820713 820719 | drill bit oil, rock bit, roller cone bit, oil drilling bits | دقاق حفر آبار, بت حفر نفط
790700 761699 810490 | sacrificial anode, zinc anode, aluminium anode, cathodic protection anode | أنود تضحية, أنود ألمنيوم, حماية كاثودية
731100 730900 | pressure vessel, pressure tank, air receiver tank | وعاء ضغط, خزان ضغط, خزان هواء مضغوط
730900 | oil tank, fuel storage tank, diesel tank steel | خزان وقود حديد, خزان ديزل أرضي, خزان زيت حديد
621133 621143 621040 | fire resistant coverall, frc, fr coverall, fire suit | أفرول مقاوم للحريق, أفرول حريق, بدلة إطفاء, بدلة مقاومة للحريق
640520 640419 | hotel slippers, disposable slippers, spa slippers | شباشب فنادق, شبشب فندقي, شباشب استعمال مرة واحدة
732393 | chafing dish, buffet server, food pan stainless | سخان بوفيه, صواني بوفيه, أواني بوفيه ستانلس
630251 630253 630259 392410 | placemats, table mats, dining mats | مفارش سفرة, مفرش طاولة صغير, مفارش أطباق, قواعد صحون
830241 392690 | curtain rings, curtain hooks, curtain track | حلقات ستائر, خطافات ستائر, سكة ستارة
630260 630291 | kids towel, hooded towel, baby towel | منشفة أطفال, فوطة أطفال, منشفة بقبعة
630130 630140 611120 | baby blanket, swaddle, swaddle wrap, receiving blanket | بطانية أطفال, بطانية مواليد, لفافة مواليد, قماط
630140 | mink blanket, polyester blanket, fleece throw | بطانية منك, بطانيات منك, بطانية بوليستر, بطانية كورية
630120 | wool blanket, woollen blanket, camel hair blanket | بطانية صوف, بطانيات صوف, بطانية وبر
630140 630130 630190 | throw blanket, sofa throw, travel blanket | بطانية كنب, بطانية سفر, شال كنب
630533 | pp woven bags, woven sacks, mesh bags, onion bags, leno bags | شوالات بلاستيك, أكياس بولي بروبلين منسوجة, أكياس شبك, أكياس بصل, خيش بلاستيك
640212 640219 640312 640411 | soccer shoes, futsal shoes, studs shoes | حذاء كرة قدم, أحذية كرة, حذاء صالات
611300 401590 | wetsuit, wet suit, diving suit, neoprene suit | بدلة غوص, بدلة سباحة نيوبرين, بدلة غطس
650610 | helmet bicycle, bicycle helmet, scooter helmet, sports helmet, skating helmet | خوذة سكوتر, خوذة رياضية, خوذة تزلج
830629 711790 | medals, sports medals, medal | ميداليات, ميدالية, ميداليات رياضية, أوسمة
732690 741980 | earth rod, grounding rod, earthing rod | قضيب تأريض, عمود أرضي, قضيب أرضي
621510 621520 621590 | neck tie | كرفتات
621290 | braces clothing, suspender straps | 
711719 711319 | tie clip, tie pin, brooch, brooches, lapel pin | مشبك كرفتة, دبوس كرفتة, بروش, بروشات, دبوس صدر
611780 650500 | ear muffs winter, ear warmers | غطاء أذن شتوي, دفاية أذن
650500 | visor cap, trucker cap, snapback, kids cap, sports cap, golf cap | كاب رياضي, كاب شمس, قبعة شمسية كاب, كاب أطفال, كاب شبك, سناب باك
732690 711719 392640 | key chain, keychain, key ring | ميدالية مفاتيح, ميداليات مفاتيح, علاقة مفاتيح, حلقة مفاتيح
# Chapters 84–85, more names
840211 840212 840219 8402 | steam boiler, industrial boiler, boiler, steam generator | غلاية بخار, غلايات بخار, مرجل بخاري, مراجل بخارية, بويلر, بويلرات, مرجل, مراجل, غلاية صناعية
840310 8403 | central heating boiler, heating boiler, combi boiler | غلاية تدفئة مركزية, بويلر تدفئة, مرجل تدفئة, غلاية تدفئة
840290 840390 840490 | boiler parts, parts for boilers, boiler spare parts | قطع غيار غلايات, قطع بويلر, قطع غيار بويلرات, قطع مراجل
840420 840410 | steam condenser, economiser, economizer, superheater | مكثف بخار, موفر حراري, مسخن بخار
840510 | acetylene generator, gas generator plant | مولد أستيلين, مولد غاز الأستيلين
840681 840682 8406 | steam turbine | توربين بخاري, توربينات بخارية, توربينة بخارية
840690 841090 841199 | turbine parts, turbine blades, parts for turbines, gas turbine parts, steam turbine parts | قطع توربينات, ريش توربين, شفرات توربين, قطع غيار توربينات
841011 841012 841013 8410 | hydraulic turbine, water turbine, hydro turbine, water wheel | توربين مائي, توربينات مائية, عجلة مائية, ناعورة
841111 841112 841121 841122 8411 | jet engine, turbojet, turbofan, turboprop, aircraft turbine | محرك نفاث, محركات نفاثة, محرك طائرة نفاث, توربين طائرة
841181 841182 | gas turbine, industrial gas turbine | توربين غازي, توربينات غازية, توربينة غاز
841191 840910 | jet engine parts, aircraft engine parts, aero engine parts | قطع محركات طائرات, قطع غيار محركات الطائرات, قطع محرك نفاث
840710 | aircraft engine, aircraft piston engine, plane engine | محرك طائرة, محركات طائرات, ماكينة طائرة
840729 840810 | marine engine, inboard engine, ship engine, boat diesel engine, marine diesel engine | محرك بحري, محرك سفينة, محركات سفن, مكينة قارب, ماكينة بحرية, محرك ديزل بحري, مكينة لنش
840731 840732 | motorcycle engine, motorbike engine, scooter engine, moped engine | محرك دراجة نارية, ماكينة دباب, مكينة دباب, محرك سكوتر, مكينة موتوسيكل
840733 840734 | petrol engine, gasoline engine, car petrol engine, used engine, complete engine | محرك بنزين, ماكينة بنزين, مكينة بنزين, محرك مستعمل, محركات مستعملة, مكينة مستعملة, مكائن مستعملة, مكينة كاملة
840820 | truck engine, bus engine, diesel car engine | محرك شاحنة, مكينة شاحنة, محرك باص, مكينة تريلا, مكينة قلاب
840890 840790 | stationary engine, generator engine, pump engine, small petrol engine, water pump engine | محرك ثابت, مكينة مولد, محرك مضخة, مكينة ماطور ماء, محرك صغير, ماكينة ري
840991 840999 8409 | engine spare parts, parts for engines, diesel engine parts, petrol engine parts, marine engine parts, outboard motor parts, motorcycle engine parts, generator engine parts | قطع غيار محركات, قطع غيار مكائن, قطع غيار محرك, قطع محرك ديزل, قطع غيار ديزل, قطع غيار مكائن بحرية, قطع غيار مكينة دباب, قطع غيار مولدات ديزل
840991 | carburetor, carburettor, carburetors, carb, throttle body, intake manifold | كاربريتر, كاربوريتر, كربريتر, كاربراتير, بوابة خانق, بوابة هواء, منفولد هواء, مشعب سحب
840999 840991 | fuel injector, fuel injectors, injector, injectors, injection nozzle, diesel injector, injector nozzle | بخاخ, بخاخات, بخاخ وقود, بخاخات ديزل, رشاش وقود, نوزل, نوزلات, بخاخ ديزل
840991 840999 | cylinder block, engine block, cylinder liner, connecting rod, con rod, engine valves, inlet valve, exhaust valve, valve guide, rocker arm, oil sump, oil pan, piston pin | بلوك محرك, بلوك مكينة, قميص مكينة, جلب مكينة, ذراع توصيل, عمود توصيل, بيلة, صبابات مكينة, بلوف مكينة, زنبرك صبابات, علبة زيت المكينة, كارتير, كرتير, سبيكة
841221 841231 | hydraulic cylinder, hydraulic ram, hydraulic piston, pneumatic cylinder, air cylinder | سلندر هيدروليك, اسطوانة هيدروليك, جك هيدروليكي, بستم هيدروليك, سلندر هواء, اسطوانة هوائية, سلندر نيوماتيك
841229 841239 | hydraulic motor, orbital motor, air motor, pneumatic motor | ماطور هيدروليك, محرك هيدروليكي, موتور هيدروليك, محرك هوائي
841280 | windmill, wind engine, water pumping windmill | طاحونة هواء, طواحين هواء, مروحة ضخ مياه
841290 | hydraulic cylinder parts, seal kit hydraulic, pneumatic cylinder parts | قطع سلندر هيدروليك, قطع غيار هيدروليك
841340 | concrete pump, boom pump | مضخات خرسانة, بمب خرسانة, مضخة باطون, بم كونكريت, بامب
841320 | hand pump, manual pump, barrel pump, drum pump, oil hand pump | مضخة يدوية, مضخات يدوية, طرمبة يدوية, مضخة برميل, طرمبة زيت يدوية
841360 | gear pump, vane pump, screw pump, rotary pump, lobe pump | مضخة تروس, مضخة جير, مضخة ريش, مضخة حلزونية, مضخة دوارة
841350 | piston pump, diaphragm pump, plunger pump, dosing pump, metering pump | مضخة مكبس, مضخة بستم, مضخة غشائية, مضخة ديافرام, مضخة جرعات, مضخة كلور
841370 | sewage pump, drainage pump, sump pump, pool pump, swimming pool pump, fire pump, fire fighting pump, irrigation pump, borehole pump, well pump, deep well pump | مضخة مجاري, مضخة صرف صحي, مضخة تصريف, مضخة مسبح, ماطور مسبح, مضخة حريق, مضخة إطفاء, مضخة ري, مضخة بئر, مضخة آبار, غطاس بئر, مضخة ارتوازي, ماطور بئر
841370 841381 | fountain pump, aquarium pump, small water pump, solar water pump, dc water pump, pressure pump | مضخة نافورة, مضخة حوض سمك, مضخة أكواريوم, مضخة ماء صغيرة, مضخة شمسية, ماطور شمسي, مضخة ضغط, ماطور ضغط, ماطور دفع
841382 | liquid elevator, water wheel pump | رافع سوائل
841330 | engine water pump, oil pump, engine oil pump, coolant pump, lubricating pump, car water pump | مضخة زيت, طرمبة زيت, طرمبة مويه سيارة, مضخة تبريد المحرك, مضخة مياه المحرك
841319 841311 | dispensing pump, meter pump, lubrication dispenser, grease pump | مضخة تعبئة, طرمبة تعبئة, مضخة شحم, طرمبة شحم
841391 | pump parts, parts for pumps, pump spare parts, impeller, impellers, pump impeller, water pump parts, submersible pump parts | قطع مضخات, قطع غيار مضخات, قطع غيار طرمبات, ريشة مضخة, دفاعة, مروحة مضخة, قطع غطاس, قطع غيار غطاسات
841410 | vacuum pump, ac vacuum pump, rotary vane vacuum pump | مضخة تفريغ, مضخة فاكيوم, مضخات تفريغ, فاكيوم, مكينة فاكيوم
841420 | bicycle pump, bike pump, foot pump, hand air pump, ball pump, balloon pump, tyre pump, tire pump | منفاخ, منافيخ, منفاخ دراجة, منفاخ سيكل, منفاخ رجل, منفاخ يدوي, منفاخ كورة, منفاخ بالونات, منفاخ كفرات
841480 | tyre inflator, tire inflator, car air compressor, portable air compressor, turbocharger, turbochargers, turbo, supercharger, gas compressor, screw compressor | منفاخ كهربائي, منفاخ سيارة, كمبروسر سيارة, ضاغط هواء محمول, تيربو, توربو, تربو, تيربو سيارة, شاحن توربيني, ضاغط غاز, كمبروسر اسكرو, كمبروسر لولبي
841440 | towable air compressor, mobile air compressor, diesel air compressor, portable diesel compressor | كمبروسر مقطورة, كمبروسر ديزل, ضاغط هواء ديزل, كمبروسر متنقل
841451 | handheld fan, mini fan, usb fan, rechargeable fan, desk fan, box fan, tower fan, window fan, mist fan, misting fan, wall mounted fan | مروحة صغيرة, مروحة يو اس بي, مروحة شحن, مروحة مكتب, مروحة برجية, مروحة شباك, مروحة رذاذ, مروحة مع رذاذ, مروحة حائط, مروحة شحن يدوية
841459 | air curtain, cooling fan, axial fan, centrifugal fan, duct fan, inline fan, ventilation fan, cpu fan, cpu cooler, radiator fan, roof ventilator | ستارة هوائية, ستارة هواء, مروحة تبريد, مروحة محورية, مروحة طاردة, مروحة دكت, مروحة تهوية, مراوح تهوية, مروحة معالج, مبرد معالج, مروحة رديتر, مروحة سطح, شفاط سطح
841470 841460 | biosafety cabinet, biological safety cabinet, fume hood, laboratory fume hood, laminar flow hood | خزانة سلامة بيولوجية, خزانة أمان حيوي, خزانة غازات, شفاط مختبر
841490 | fan parts, parts for fans, fan blade, ceiling fan parts, compressor parts, air compressor parts, turbo parts, turbocharger parts | قطع مراوح, ريشة مروحة, ريش مراوح, قطع غيار مراوح, قطع غيار كمبروسر, قطع كمبروسر, قطع تيربو, قطع غيار تيربو
841520 | car air conditioner, car ac, vehicle air conditioning, bus air conditioner, truck air conditioner | مكيف سيارة, مكيفات سيارات, تكييف سيارة, مكيف باص, مكيف شاحنة
841581 841582 841583 | cassette ac, ceiling cassette, floor standing ac, floor standing air conditioner, ducted ac, ducted split, concealed ac, vrf system, rooftop unit, heat pump ac | مكيف كاسيت, مكيف دولابي, مكيف دولابي عمودي, مكيف قائم, مكيف مخفي, مكيف دكت, تكييف مخفي, مكيف سقفي, مكيف باكج
841510 841582 8415 | portable ac, portable air conditioner, mobile air conditioner, inverter ac, inverter air conditioner, wall mounted ac | مكيف متنقل, مكيف محمول, مكيف انفرتر, مكيفات انفرتر, مكيف جداري, مكيف حائطي, مكيف ارضي متنقل
841590 | ac parts, air conditioner parts, air conditioning parts, ac spare parts, split ac parts, evaporator coil, condenser coil, ac coil, ac remote parts | قطع مكيفات, قطع غيار مكيفات, قطع غيار تكييف, قطع مكيف, كويل مكيف, كويل تبريد, مبخر مكيف, مكثف مكيف, قطع سبليت
841610 841620 8416 | burner, oil burner, gas burner, industrial burner, diesel burner, furnace burner | حراق, حراقات, شعلة صناعية, حراق ديزل, حراق غاز, حراق زيت, بيرنر
841690 841790 | burner parts, furnace parts, incinerator parts | قطع حراقات, قطع أفران صناعية
841720 | gas bakery oven, bakery oven, bread oven, tannour oven, rotary oven, pita bread oven, arabic bread oven | فرن مخبز, أفران مخابز, فرن خبز, فرن غاز للمخابز, فرن دوار, فرن خبز عربي, فرن تنور, فرن صاج, أفران خبز
841780 841710 8417 | incinerator, industrial furnace, melting furnace, kiln, waste incinerator, crematorium furnace | محرقة, محارق, محرقة نفايات, فرن صهر, أفران صهر, فرن صناعي, أفران صناعية, فرن حرق
841821 841829 | mini fridge, mini fridges, minibar, mini bar, compact fridge, small fridge, hotel minibar, wine cooler, wine fridge, beverage cooler, single door fridge, double door fridge, side by side fridge | ثلاجة صغيرة, ثلاجات صغيرة, ميني بار, ميني فريج, ثلاجة فندقية, ثلاجة نبيذ, ثلاجة مشروبات صغيرة, ثلاجة باب واحد, ثلاجة بابين متقابلين, ثلاجة سايد باي سايد, ثلاجة غرفة
841810 | fridge with freezer, refrigerator freezer, combi fridge, bottom freezer fridge | ثلاجة مع فريزر, ثلاجة وفريزر, ثلاجة بفريزر, ثلاجة فريزر سفلي
841850 841869 | commercial fridge, commercial refrigerator, commercial freezer, ice cream freezer, ice cream display, bakery display fridge, meat display fridge, supermarket fridge, reach in fridge, under counter fridge, salad bar fridge | ثلاجات تجارية, فريزر تجاري, فريزر آيس كريم, ثلاجة آيسكريم, ثلاجة حلويات, ثلاجة لحوم, ثلاجة سوبرماركت, ثلاجة تحت الكاونتر, ثلاجة سلطات, ثلاجة بقالة
841869 | ice cream machine, soft serve machine, slush machine, slushie machine, granita machine, condensing unit, refrigeration unit, truck refrigeration unit, reefer unit, cold room unit, ice flaker, flake ice machine, ice cube machine | ماكينة آيس كريم, مكينة آيسكريم, مكينة سلاش, ماكينة سلاش, وحدة تكثيف, وحدة تبريد, وحدة تبريد شاحنة, ثلاجة شاحنة, وحدة تبريد غرف, مكينة ثلج مجروش, ماكينة ثلج مكعبات, مصنع ثلج
841861 | heat pump, air source heat pump, heat pump water heater | مضخة حرارية, مضخات حرارية, هيت بمب, سخان مضخة حرارية
841899 841891 | fridge parts, refrigerator parts, freezer parts, refrigeration parts, refrigeration spare parts, fridge evaporator, fridge condenser, fridge shelf, fridge door | قطع ثلاجات, قطع غيار ثلاجات, قطع غيار ثلاجة, قطع غيار تبريد, قطع تبريد, مبخر ثلاجة, مكثف ثلاجة, رف ثلاجة, باب ثلاجة, قطع فريزر
841919 | gas storage water heater, non electric water heater, diesel water heater | سخان غاز تخزين, سخان ماء غاز, سخان ديزل
841920 | autoclave, autoclaves, sterilizer, steriliser, medical sterilizer, dental autoclave, steam sterilizer | أوتوكلاف, جهاز تعقيم, أجهزة تعقيم, معقم طبي, جهاز تعقيم بالبخار, معقم أسنان
841933 | freeze dryer, lyophilizer, spray dryer | مجفف تجميدي, جهاز تجفيف بالتجميد, مجفف رذاذي
841934 841939 8419 | grain dryer, date dryer, fruit dryer, food dehydrator industrial, industrial dryer, drying machine, dryer machine, timber dryer | مجفف حبوب, مجفف تمور, مجفف تمر, مجفف فواكه, مجفف صناعي, مكينة تجفيف, آلة تجفيف, ماكينة تجفيف, مجفف أخشاب
841940 | distillation unit, distillation plant, distiller, water distiller, essential oil distiller, rose water distiller | جهاز تقطير, وحدة تقطير, مقطر, مقطر ماء, جهاز تقطير زيوت, جهاز تقطير ماء ورد, معمل تقطير
841950 | heat exchanger, plate heat exchanger, shell and tube heat exchanger | مبادل حراري, مبادلات حرارية, مبادل حرارة, مبادل حراري ألواح
841960 | oxygen plant, nitrogen generator, nitrogen plant, gas liquefaction plant, air separation unit | مولد نيتروجين, محطة أكسجين, مصنع أكسجين, وحدة فصل هواء, محطة نيتروجين
841981 | commercial coffee machine, industrial coffee machine, commercial deep fryer, commercial fryer, shawarma machine, shawarma grill, doner kebab machine, commercial griddle, tea urn, hot water urn, bain marie, commercial cooker, chicken rotisserie, commercial grill, broasted fryer, pressure fryer | ماكينة قهوة تجارية, مكينة قهوة تجارية, قلاية تجارية, قلاية صناعية, مكينة شاورما, جهاز شاورما, شواية شاورما, شواية تجارية, صاج تجاري, مسخن شاي, حافظة شاي تجارية, بن ماري, شواية دجاج, مشواة دجاج, قلاية بروستد, قلاية ضغط, مكينة بروستد, طباخ تجاري
841989 | cooling tower, pasteurizer, pasteuriser, evaporator industrial, water bath, laboratory water bath, steam cooker industrial, jacketed kettle | برج تبريد, أبراج تبريد, جهاز بسترة, مبستر, حمام مائي, حمام مائي مختبر, قدر طبخ صناعي, طنجرة صناعية
841990 | parts for boilers heat exchangers, cooling tower parts, heat exchanger parts, fryer parts | قطع أبراج تبريد, قطع مبادلات حرارية, قطع قلايات
842010 | laminator, laminating machine, lamination machine, pouch laminator, calender machine, rolling machine | آلة تغليف حراري, مكينة تغليف حراري, مكينة لمنيشن, جهاز تغليف بطاقات, آلة كبس, ماكينة تغليف ورق
842091 842099 | laminator parts, calender rollers | قطع آلة تغليف حراري, اسطوانات كبس
842112 | spin dryer, clothes spin dryer | نشافة دوارة, مجفف دوار, عصارة ملابس
842119 | laboratory centrifuge, lab centrifuge, honey centrifuge, oil centrifuge, decanter centrifuge | جهاز طرد مركزي مختبر, سنتريفيوج, فاصل مركزي, جهاز فصل زيت
842121 | water softener, water softeners, swimming pool filter, pool filter, sand filter, ro plant, reverse osmosis system, water desalination unit, under sink filter | منقي مياه, مزيل عسر الماء, جهاز تحلية, جهاز تحلية مياه, فلتر مسبح, فلتر رمل, محطة ار او, جهاز أر أو, فلتر تحت المغسلة, فلتر ار او, فلتر ماء منزلي
842122 842129 | juice filter, oil filter press, filter press, liquid filter, hydraulic oil filter, oil purifier | فلتر عصير, مكبس فلترة, فلتر سوائل, فلتر زيت هيدروليك, منقي زيت
842132 | cat converter, dpf, diesel particulate filter | دبة تلوث, دبات تلوث, علبة تلوث, فلتر ديزل جزيئي
842139 | hepa filter, air scrubber, exhaust scrubber, gas scrubber, fume extractor, smoke filter, kitchen exhaust filter, oil mist collector | فلتر هيبا, منقي غازات, مرشح غازات, فلتر دخان, شفاط دخان لحام, فلتر شفاط مطبخ
842199 | water filter cartridge, filter cartridges, ro membrane, ro membranes, replacement filter, filter element, water filter parts, air purifier filter, filter parts | شمعة فلتر, شمعات فلتر, شمعات فلاتر ماء, غيار فلتر, غيارات فلتر, ممبرين ار او, غشاء تحلية, عنصر فلتر, قطع فلاتر, فلتر بديل
842191 | centrifuge parts, separator parts | قطع جهاز طرد مركزي, قطع فرازات
842219 | commercial dishwasher, industrial dishwasher, restaurant dishwasher, glass washer | غسالة صحون تجارية, غسالة صحون صناعية, غسالة أطباق تجارية, غسالة كاسات
842220 | bottle washing machine, bottle washer, container washing machine, crate washer | مكينة غسيل قوارير, غسالة قوارير, غسالة جوالين
842230 | capping machine, bottle capping machine, labeling machine, label applicator, can seamer, cup sealing machine, water bottling plant, water filling machine, carbonating machine | ماكينة تغطية, مكينة تسكير, ماكينة لصق ليبل, مكينة ملصقات, ماكينة إغلاق علب, مكينة تسكير أكواب, مصنع تعبئة مياه, ماكينة تعبئة مياه, مكينة تعبئة ماء
842240 | vacuum sealer, vacuum packing machine, strapping machine, wrapping machine, stretch wrapping machine, pallet wrapper, flow wrapper, carton sealer, sachet packing machine, bag sealer | مكينة تغليف فاكيوم, ماكينة فاكيوم, آلة تربيط, مكينة تربيط كراتين, ماكينة تغليف استرتش, مكينة تغليف طبليات, ماكينة لاصق كراتين, ماكينة تعبئة أكياس, ماكينة تعبئة سائل, مكينة تغليف شرنك
842290 | dishwasher parts, packing machine parts, filling machine parts, packaging machine parts | قطع غسالة صحون, قطع غيار غسالات صحون, قطع مكائن تعبئة, قطع مكائن تغليف
842330 | checkweigher, filling scale, packing scale, weigh filler | ميزان تعبئة, ميزان فحص, ميزان تعبئة أكياس
842320 | belt scale, conveyor scale, belt weigher | ميزان سير, ميزان سيور
842381 | luggage scale, hanging scale, price computing scale, price scale, food scale, coffee scale, postal scale | ميزان شنط, ميزان حقائب, ميزان معلق, ميزان تسعير, ميزان محل, ميزان أسعار, ميزان قهوة, ميزان بريد
842382 842389 | platform scale, floor scale, industrial scale, weighbridge, crane scale, livestock scale, counting scale | ميزان أرضي, موازين أرضية, ميزان صناعي, موازين صناعية, ميزان بسكول, بسكول, ميزان رافعة, ميزان مواشي, ميزان عد, ميزان طبلية
842390 | scale weights, calibration weights, test weights, scale parts, load cell | أثقال ميزان, أوزان معايرة, صنج ميزان, قطع موازين, خلية وزن, لود سيل
842489 | fire sprinkler, sprinkler head, fire sprinkler head, foam generator, dispensing gun, grease gun, misting system, mist system, fogging machine, fogger, foam cannon, water cannon | رشاش حريق, رشاشات حريق, سبرنكلر, سبرنكلر حريق, رأس رشاش حريق, مسدس شحم, نظام رذاذ, نظام رذاذ ماء, مرشات رذاذ, جهاز تضبيب, ماكينة تبخير, مكينة رش ضباب, مدفع رغوة, مدفع مياه
842430 | sandblasting machine, sand blaster, sandblaster, shot blasting machine, steam cleaner, steam car wash machine, dry ice blasting | مكينة سفع رملي, جهاز رملة, مكينة رمل, ماكينة تنظيف بالبخار, جهاز بخار لغسيل السيارات, مكينة غسيل بخار
842441 | knapsack sprayer, backpack sprayer, hand sprayer, pump sprayer, pressure sprayer, battery sprayer, pesticide sprayer, motorised sprayer | رشاش ظهري, رشاش يدوي, رشاشة ظهر, رشاش بطارية, رشاش مبيدات ظهري, رشاش مزارع, مرشة يدوية, رشاشة مبيدات
842449 842482 | boom sprayer, tractor sprayer, agricultural sprayer, orchard sprayer, center pivot, centre pivot, pivot irrigation, irrigation sprinkler, garden sprinkler, lawn sprinkler, sprinkler system, drip irrigation system | رشاش جرار, رشاش زراعي, رشاشات زراعية, رشاش بساتين, ري محوري, رشاش محوري, بيفوت, رشاش حديقة, رشاشات حدائق, رشاش ثيل, شبكة ري, نظام تنقيط
842490 | sprayer parts, spray nozzle, nozzle, sprinkler parts, fire extinguisher parts, spray gun parts | قطع رشاشات, رأس رشاش, نوزل رش, فوهة رش, فوهات, قطع طفايات, قطع غيار طفايات حريق, قطع مسدس رش
842511 842519 8425 | electric hoist, electric chain hoist, wire rope hoist, chain hoist, lever hoist, manual hoist, block and tackle | رافعة كهربائية, ونش كهربائي سلسلة, ونش حبل, رافعة سلسلة, رافعة جنزير, بلوك رفع, ونش يدوي سلسلة
842531 842539 | winches, electric winch, car winch, boat winch, anchor winch, capstan, hand winch | ونش سيارة, ونش كهربائي, ونش قارب, ونش مرساة, ونش سحب يدوي
842541 | car lift, vehicle lift, two post lift, four post lift, garage lift, car hoist | رافعة سيارات, روافع سيارات, رافعة ورشة, رافعة عمودين, رافعة أربعة أعمدة, رافعة كراج, ليفت سيارات
842542 | bottle jack, trolley jack, floor jack, hydraulic car jack, transmission jack | جك قنينة, جك تمساح, جك أرضي, جك عربة, جك جير
842549 | scissor jack, mechanical jack, screw jack, jack stand | جك مقص, جك ميكانيكي, جك لولبي, حامل جك, جك سيارة
842611 842619 | bridge crane, eot crane, gantry cranes, portal crane, ship to shore crane | كرين علوي, رافعة علوية, ونش علوي, كرين جسري, رافعة جسرية, كرين بورتال, رافعة ميناء
842612 | straddle carrier, rubber tyred gantry, mobile lifting frame | ناقلة حاويات, رافعة حاويات متحركة
842620 842630 | tower cranes, jib crane, pedestal crane, luffing crane | رافعة برجية ثابتة, ونش برجي, رافعة ذراع, رافعة عمود
842641 842649 | crawler crane, rough terrain crane, all terrain crane, mobile cranes, self-propelled crane | كرين مجنزر, رافعة مجنزرة, كرين متحرك, رافعة ذاتية الحركة, كرين ذاتي الدفع
842691 | knuckle boom crane, lorry crane, loader crane, crane for truck | رافعة شاحنة, كرين دينا, ونش دينا, رافعة مركبة على شاحنة, كرين تحميل
842699 | derrick, ship crane, davit | رافعة صارية, ونش سفينة, رافعة قارب
842710 | electric forklift, battery forklift, electric stacker, electric pallet truck, order picker | رافعة شوكية كهربائية, فوركلفت كهربائي, ستاكر كهربائي, جك طبالي كهربائي, كلارك كهربائي
842720 | diesel forklift, gas forklift, lpg forklift, rough terrain forklift, telehandler, telescopic handler | رافعة شوكية ديزل, فوركلفت ديزل, كلارك ديزل, رافعة تلسكوبية, تلي هاندلر, رافعة تيليسكوبية
842790 842890 | scissor lift, boom lift, man lift, aerial work platform, cherry picker, manlift, lifting platform | رافعة مقصية, رافعات مقصية, سيزر لفت, مان لفت, منصة رفع, رافعة أشخاص, رافعة سلة, رافعة عمال, منصة عمل هوائية
842810 | goods lift, freight elevator, service lift, dumbwaiter, home lift, home elevator, villa lift, hospital lift, car elevator | مصعد بضائع, مصاعد بضائع, مصعد خدمة, مصعد طعام, مصعد منزلي, مصعد فلل, مصعد فيلا, مصعد مستشفى, مصعد سيارات
842820 | pneumatic conveyor, vacuum conveyor, pneumatic tube system | ناقل هوائي, ناقل بالشفط, نظام أنابيب هوائية
842831 842832 842839 | roller conveyor, screw conveyor, auger conveyor, bucket elevator, chain conveyor, baggage conveyor, gravity roller conveyor | ناقل رولات, سير رولات, ناقل حلزوني, بريمة نقل, رافع قواديس, ناقل سلسلة, سير حقائب, سير عفش
842860 | cable car, chair lift, chairlift, gondola lift, ski lift | تلفريك, تلفريكات, عربة معلقة, مصعد كرسي
842870 842890 | industrial robot, robot arm, robotic arm, palletizing robot, pick and place robot | روبوت صناعي, ذراع روبوت, ذراع آلية, روبوتات صناعية, روبوت تحميل
842890 | dock leveler, dock leveller, loading ramp, car parking system, automated parking system, stacker crane, hoist machine | منصة تحميل, جسر تحميل, رصيف تحميل, نظام مواقف آلي, مواقف سيارات آلية, باركنج آلي, رافعة مخازن
842930 842911 842919 | crawler dozer, wheel dozer, track dozer | سكريبر, بلدوزر مجنزر, بلدوزر عجلات
842952 | mini excavator, crawler excavator, wheeled excavator, excavator machine, long reach excavator | حفارة صغيرة, حفارات صغيرة, ميني حفار, حفار مجنزر, حفارة مجنزرة, حفارة عجل, بوكلين عجل, بوكلين مجنزر, بوكلينات
842951 842959 | shovel loader, mini loader, compact loader, telescopic loader, backhoe loaders | شيول صغير, لودر صغير, شفل صغير, حفار ولودر
842940 843061 | plate compactor, plate compactors, vibratory roller, tandem roller, rammer, tamping rammer, jumping jack compactor, soil compactor, vibrating plate | دكاكة أرضية, مدحلة يدوية, مدحلة اهتزازية, دكاك, دكاكة قفازة, مدك, مدحلة هزازة, مدحلة تربة, كمبكتر, هزاز تربة
843010 | pile driver, piling rig, pile hammer | دقاقة خوازيق, مدق خوازيق, ماكينة خوازيق, معدات خوازيق
843020 | snow plough, snow plow, snow blower | كاسحة ثلج, جرافة ثلج, نافخة ثلج
843031 843039 | tunnel boring machine, tbm, road header, rock cutter | ماكينة حفر أنفاق, حفار أنفاق, قاطعة صخور
843041 843049 | drilling rig, water well drilling rig, borehole drilling machine, core drilling machine, earth auger, post hole digger | حفارة آبار, حفارات آبار, جهاز حفر آبار, مكينة حفر آبار, حفارة بئر ارتوازي, حفار تربة, بريمة حفر, حفارة أعمدة
843050 843069 | trencher, trenchers, trenching machine, asphalt milling machine, cold planer, road milling machine | حفارة خنادق, ماكينة خنادق, مكينة كشط أسفلت, كاشطة أسفلت, ماكينة تقشير اسفلت
843110 | hoist parts, winch parts, jack parts, chain block parts | قطع ونشات, قطع غيار ونش, قطع رافعات يدوية, قطع جك
843120 | forklift parts, forklift spare parts, forklift tyres parts, forklift forks, fork lift parts, stacker parts | قطع رافعات شوكية, قطع غيار رافعة شوكية, قطع غيار فوركلفت, قطع فوركلفت, قطع كلارك, شوكة رافعة
843131 | elevator parts, lift parts, escalator parts, elevator spare parts, lift door operator, elevator door | قطع مصاعد, قطع غيار مصاعد, قطع غيار مصعد, قطع سلالم كهربائية, باب مصعد, ماكينة مصعد
843139 | conveyor parts, conveyor rollers, idler roller, conveyor idlers | قطع سيور ناقلة, بكرات سير ناقل, رولات سير, رولة سير, قطع غيار سير ناقل
843141 | excavator bucket, loader bucket, clamshell bucket, crane grab | جردل حفار, جردل بوكلين, باكت حفارة, باكت شيول, كبشة, كبشة حفار, مخلب رافعة, جردل شيول
843142 | dozer blade, bulldozer blade, grader blade, snow blade | شفرة بلدوزر, سكين بلدوزر, سكين جريدر, شفرة جريدر
843143 | drilling rig parts, drill rig parts, drilling equipment parts | قطع حفارات آبار, قطع غيار منصات حفر
843149 | crane parts, undercarriage parts, track shoe, track shoes, track chain, track roller, idler, sprocket segment, hydraulic breaker, rock breaker, hydraulic hammer, breaker hammer, quick coupler, ripper | قطع كرينات, قطع غيار كرين, قطع جنزير, جنزير حفار, سلسلة جنزير, رولات جنزير, بكرة جنزير, كاسر هيدروليكي, هامر حفار, كسارة هيدروليك, شاكوش هيدروليكي, وصلة سريعة, مخلب تكسير, قطع غيار بلدوزر, قطع غيار جريدر
843221 843229 | disc harrow, harrow, tiller, tillers, hoe machine, mini tiller | مشط زراعي, مشط قرصي, أمشاط زراعية, عزاقة, عزاقات, فلاحة, مسحاة آلية, حراثة صغيرة, عزاقة بنزين
843231 843239 | seeder, seed drill, transplanter, rice transplanter, potato planter | بذارة, بذارات, آلة بذر, زراعة بذور آلية, غراسة, شتالة, آلة شتل, زراعة بطاطس
843241 843242 | fertilizer spreader, fertiliser spreader, manure spreader, spreader | نثارة سماد, ناثرة سماد, موزع سماد, نثارة
843280 843290 | lawn roller, plough parts, plough discs, plow discs, tiller blades, cultivator parts, harrow discs | مدحلة عشب, قطع محراث, أقراص محراث, سكاكين عزاقة, قطع عزاقة, صحون محراث
843320 843330 | disc mower, drum mower, hay mower, hay rake, tedder, haymaking machine, reaper | حاصدة علف, مكينة برسيم, آلة حش, مجمعة دريس, مذراة آلية, مكينة قص برسيم
843340 | baler, hay baler, straw baler, round baler | مكبس علف, كباسة, كباسة برسيم, مكبس قش, مكبس تبن, بالة آلية
843352 843353 | thresher, threshing machine, potato harvester, potato digger, date harvester | دراسة, دراسات, مكينة دراس, آلة درس, حصادة بطاطس, قلاعة بطاطس
843360 | fruit sorting machine, fruit grading machine, egg grading machine, date sorting machine, egg washing machine, vegetable washing machine | مكينة فرز فواكه, ماكينة فرز تمور, مكينة فرز بيض, ماكينة غسيل بيض, مكينة غسيل خضار, آلة فرز
843390 | harvester parts, combine parts, baler parts, lawn mower parts, mower parts | قطع حصادات, قطع غيار حصادات, قطع كباسة, قطع مكائن قص العشب
843410 843420 | milking machine, milking machine for cows, milk cooling tank, dairy equipment, dairy machinery, milk pasteurizer, cheese making machine, butter churn | حلابة, حلابات, مكينة حلب, آلة حلب, ماكينة حلب أبقار, خزان تبريد حليب, معدات ألبان, مكائن ألبان, مكينة جبن
843490 | milking machine parts, dairy machine parts, teat cups | قطع حلابات, قطع غيار مكائن حلب, كؤوس حلب
843510 | juice press, fruit press, cold press juicer, olive crusher, grape press, sugarcane juicer, sugar cane machine | مكبس عصير, معصرة فواكه, عصارة قصب, مكينة قصب, مكينة عصير قصب, معصرة عنب
843610 | feed mill, feed mixer, feed pellet machine, fodder chopper, animal feed machine, chaff cutter | مكينة أعلاف, ماكينة علف, خلاطة أعلاف, مكينة بلتة, مكينة تقطيع برسيم, فرامة أعلاف, مصنع أعلاف
843621 843629 | brooder, chick brooder, poultry equipment, poultry feeder, poultry drinker, chicken cage system, battery cage, egg collector | دفاية صيصان, حاضنة كتاكيت, معدات دواجن, معالف دواجن, مشارب دواجن, أقفاص دجاج, بطاريات دواجن, أنظمة أقفاص
843680 | honey extractor, beekeeping equipment, greenhouse equipment, wood chipper, log splitter, garden shredder | فراز عسل, فرازة عسل, معدات نحل, أدوات مناحل, معدات بيوت محمية, فرامة أغصان, فرامة خشب, مشقق حطب, مكينة تكسير حطب
843691 843699 | incubator parts, poultry equipment parts, agricultural machinery parts, farm machine parts | قطع فقاسات, قطع غيار فقاسة, قطع معدات دواجن, قطع مكائن زراعية, قطع غيار معدات زراعية
843710 843780 | grain cleaner, seed cleaner, flour mill, flour mill machine, flour milling machinery, grain mill, rice mill, rice milling machine, wheat mill, maize mill, burghul machine | منقي حبوب, غربال حبوب, مطحنة دقيق, مطاحن دقيق, مكينة طحين, مطحنة حبوب, مطحنة رز, مكينة تقشير رز, مطحنة قمح, مطحنة ذرة, مكينة برغل, مطحنة هريس
843790 | flour mill parts, grain mill parts | قطع مطاحن, قطع غيار مطاحن
843810 | pasta machine, noodle machine, spaghetti machine, dough sheeter, dough divider, bread slicer, bakery machine, bread making machine, pita bread line, tortilla machine, samosa machine, kunafa machine | مكينة معكرونة, مكينة نودلز, فرادة عجين, قطاعة عجين, مقسمة عجين, مكينة تقطيع خبز, خط إنتاج خبز, مكينة سمبوسة, مكينة كنافة, مكينة خبز تنور, مكينة رقاق, مكينة خبز عربي
843820 843830 843840 | chocolate machine, chocolate tempering machine, candy machine, confectionery machine, sugar mill machinery, brewery equipment | مكينة شوكولاتة, آلة شوكولاتة, مكينة حلويات, مكائن حلويات, مكائن سكر, معدات تخمير
843850 | industrial meat grinder, meat grinder machine, bone saw, meat saw, meat slicer, sausage filler, sausage stuffer, meat tenderizer, burger press, kebab machine, poultry plucker, chicken plucker, meat processing machine | مفرمة لحم صناعية, فرامة لحم صناعية, منشار عظم, منشار لحم, قطاعة لحم, مكينة نقانق, محشي نقانق, مكينة برجر, مكبس برجر, مكينة كباب, نتافة دجاج, مكينة نتف, ماكينة تقطيع لحم
843860 | vegetable cutter, vegetable cutting machine, potato peeler, potato peeling machine, onion peeler, date pitting machine, nut roasting machine, nut cracker machine, french fries cutter | قطاعة خضار, مكينة تقطيع خضار, مقشرة بطاطس, مكينة تقشير بطاطس, مقشرة بصل, مكينة نزع نوى التمر, محمصة مكسرات, مكينة تكسير مكسرات, قطاعة بطاطس
843880 | date paste machine, tahini machine, coffee roaster machine, juice production line, food production line, snack machine, popcorn machine industrial | مكينة عجينة تمر, مكينة طحينة, خط عصير, خط إنتاج أغذية, مكائن سناكس, مكينة فشار صناعية
843890 | food machine parts, bakery machine parts, meat grinder parts, food processing machine parts | قطع مكائن أغذية, قطع مكائن مخابز, قطع غيار مفرمة, قطع مكائن لحوم
843910 843920 843930 | paper making machine, paper machine, tissue paper machine, paper rewinding machine, paper converting machine | مكينة ورق, مكائن ورق, مكينة مناديل, مكينة لف ورق, مكينة إعادة لف
844010 | book binding machine, bookbinding machine, binding machine, comb binding machine, spiral binding machine, perfect binder, thermal binder | آلة تجليد, مكينة تجليد, مكائن تجليد, آلة تجليد حلزوني, مكينة تجليد سلك, مكينة تجليد حراري
844110 | paper cutter, paper cutting machine, guillotine, paper guillotine, paper trimmer, die cutting machine | مقصلة ورق, مكينة قص ورق, آلة قص ورق, ماكينة تكسير ورق, مكينة دايكت
844120 844130 844180 | paper bag machine, carton making machine, box making machine, corrugated box machine, paper cup machine, paper plate machine, tissue folding machine, napkin machine | مكينة أكياس ورق, مكينة كراتين, مكينة صناديق كرتون, خط كرتون مضلع, مكينة أكواب ورق, مكينة صحون ورق, مكينة طي مناديل, مكينة مناديل سفرة
844190 843999 | paper machine parts, paper cutter parts | قطع مكائن ورق, قطع غيار مكائن ورق
844230 844250 | printing plates, offset plates, ctp machine, plate maker, screen printing frame, printing cylinder | ألواح طباعة, بليتات طباعة, زنكات طباعة, مكينة سي تي بي, اسطوانات طباعة, سلك سكرين
844311 844312 844313 | offset press, offset machine, sheet fed offset, web offset press | مطبعة أوفست, مكينة أوفست, ماكينة أوفست, طابعة أوفست
844316 844317 844319 | flexo printing machine, flexographic press, gravure printing machine, screen printing machine, pad printing machine, label printing machine | مكينة طباعة فلكسو, طابعة فلكسو, مكينة طباعة غرافير, مكينة سلك سكرين, مكينة طباعة حريرية, مكينة طباعة ليبل
844332 844331 | label printer, thermal printer, receipt printer, barcode printer, photo printer, plotter, large format printer, wide format printer, dtf printer, uv printer, sublimation printer, eco solvent printer, banner printer, 3d scanner printer | طابعة ملصقات, طابعة ليبل, طابعة حرارية, طابعة فواتير, طابعة باركود, طابعة صور, بلوتر, طابعة بلوتر, طابعة عريضة, طابعة دي تي اف, طابعة يو في, طابعة سبلميشن, طابعة لوحات, طابعة بنرات, طابعة كاشير
844339 | digital duplicator, digital printing press, production printer | طابعة رقمية, مطبعة رقمية, طابعة انتاج
844391 844399 | printer parts, printer spare parts, printhead, printheads, print head, fuser, fuser unit, drum unit, copier parts, photocopier parts, printing machine parts | قطع طابعات, قطع غيار طابعات, رأس طباعة, رؤوس طباعة, هيد طابعة, فيوزر, وحدة فيوزر, درام طابعة, درام, قطع آلات تصوير, قطع مكائن طباعة, قطع مطابع
844400 844511 844512 844513 844519 | fibre extrusion machine, carding machine, combing machine, roving machine, yarn texturing machine | مكينة تمشيط, مكينة كرد, مكينة غزل ألياف, مكينة تحضير غزل
844520 844530 844540 | spinning machine, ring spinning frame, twisting machine, yarn winding machine, winding machine, cone winder, thread winding machine | مكينة غزل, مكائن غزل, مغزل آلي, مكينة برم خيوط, مكينة لف خيوط, مكينة بكر خيط
844610 844621 844630 | weaving machine, power loom, air jet loom, water jet loom, rapier loom, narrow fabric loom, label weaving machine | مكينة نسيج, مكائن نسج, نول آلي, أنوال آلية, نول هوائي, نول مائي, مكينة شريط, مكينة ليبل منسوج
844711 844712 844720 | circular knitting machine, flat knitting machine, sock knitting machine, sweater knitting machine, knitting machine | مكينة تريكو دائرية, مكينة تريكو مسطحة, مكينة شراب, مكينة جوارب, مكينة تريكو
844790 | embroidery machine, computerized embroidery machine, lace machine, braiding machine, net making machine, tufting machine | مكينة تطريز, مكائن تطريز, ماكينة تطريز, مكينة تطريز كمبيوتر, مكينة دانتيل, مكينة ضفر, مكينة شباك, مكينة سجاد
844811 844819 844820 844831 844832 844833 844839 844842 844849 844851 844859 | textile machine parts, textile machinery parts, spinning machine parts, loom parts, weaving machine parts, knitting machine parts, knitting needles machine, embroidery machine parts, spindles, card clothing, jacquard | قطع مكائن نسيج, قطع غيار مكائن نسيج, قطع مكائن غزل, قطع أنوال, قطع مكائن تريكو, إبر تريكو, إبر مكائن تريكو, قطع مكائن تطريز, مغازل, مغزل, مكوك, مكاكيك, جاكارد, دوبي
844900 | nonwoven machine, felt machine, non woven fabric machine | مكينة قماش غير منسوج, مكينة لباد, خط نان ووفن
843311 843319 843320 | mower, ride on mower, riding mower, robotic mower, robot lawn mower, petrol lawn mower, electric lawn mower | محشة, محشات, جزازة, جزازات, جزازة عشب كهربائية, جزازة بنزين, محشة عشب, مكينة قص زرع, جزازة ركوب, قصاصة ثيل
845011 | front load washing machine, front loader washing machine, top load washing machine, top loader, automatic washing machine, fully automatic washing machine, washing machines automatic | غسالة تحميل أمامي, غسالة فتحة أمامية, غسالة تحميل علوي, غسالة فتحة علوية, غسالة أتوماتيك, غسالة فل اوتوماتيك, غسالات أوتوماتيك
845012 845019 | twin tub washing machine, semi automatic washing machine, mini washing machine, portable washing machine | غسالة نصف أوتوماتيك, غسالة نص اوتوماتيك, غسالة حوضين صغيرة, غسالة صغيرة, غسالة محمولة, غسالة ميني
845020 | industrial washing machine, commercial washing machine, laundry washer extractor, washer extractor | غسالة صناعية, غسالات صناعية, غسالة تجارية, غسالة مغسلة, غسالات مغاسل
845090 | washing machine parts, washer parts, washing machine spare parts, washing machine drum, washing machine door, washing machine timer | قطع غسالات, قطع غيار غسالات, قطع غسالة, قطع غيار غسالة, حلة غسالة, باب غسالة, تايمر غسالة, مؤقت غسالة
845110 | dry cleaning machine, dry cleaner machine | مكينة تنظيف جاف, ماكينة دراي كلين, مكينة دراي كلين, غسالة تنظيف جاف
845129 | industrial dryer laundry, commercial dryer, laundry dryer, industrial tumble dryer | نشافة صناعية, نشافة تجارية, مجفف مغسلة, نشافات صناعية
845130 | ironing press, steam press machine, ironing machine, flatwork ironer, laundry press, fusing machine, rotary ironer | مكبس كي, مكبس بخار, مكينة كوي, مكواة صناعية, مكينة كي مغسلة, مكبس فيزلين, مكبس تلبيس
845140 845150 845180 | dyeing machine, fabric dyeing machine, bleaching machine, fabric cutting machine, cloth cutting machine, textile cutting machine, fabric folding machine, fabric inspection machine, coating machine textile | مكينة صباغة, مكائن صباغة, مكينة صبغ قماش, مكينة قص قماش, قطاعة قماش, مكينة طي قماش, مكينة فحص قماش
845190 | laundry machine parts, dry cleaning machine parts, ironing press parts | قطع مكائن مغاسل, قطع غيار مكائن مغسلة, قطع مكبس كي
845210 | home sewing machine, portable sewing machine, mini sewing machine, electric sewing machine, household sewing machine | مكينة خياطة منزلية, ماكينة خياطة منزلية, مكينة خياطة صغيرة, مكينة خياطة كهربائية, مكينة خياطة يدوية
845221 845229 | lockstitch machine, coverstitch machine, buttonhole machine, button sewing machine, bag closing machine, sack sewing machine, shoe sewing machine, leather sewing machine, quilting machine | مكينة درزة, ماكينة درزة, مكينة حبكة قطب, مكينة عراوي, مكينة زراير, مكينة تركيب أزرار, مكينة خياطة أكياس, مكينة خياطة شوالات, مكينة خياطة جلد, مكينة خياطة أحذية, مكينة لحاف
845230 | sewing machine needles, machine needles | إبر مكينة خياطة, إبر خياطة آلية, إبرة مكينة خياطة, إبر ماكينة
845290 | sewing machine parts, sewing machine spare parts, bobbin, bobbin case, presser foot, sewing machine table, sewing machine motor parts | قطع مكائن خياطة, قطع غيار مكائن خياطة, قطع مكينة خياطة, بكرة مكينة خياطة, بوبينة, مكوك خياطة, قدم مكينة خياطة, طاولة مكينة خياطة
845310 845320 845380 | leather machine, leather splitting machine, tanning machine, shoe making machine, shoe repair machine, shoe machine, shoe sole machine | مكينة جلد, مكائن جلود, مكينة دباغة, مكينة أحذية, مكائن أحذية, مكينة تصليح أحذية, مكينة نعل
845390 | shoe machine parts, leather machine parts | قطع مكائن أحذية, قطع مكائن جلود
845410 845420 845430 | casting machine, die casting machine, continuous casting machine, foundry ladle, ingot mould | مكينة صب, مكينة سباكة, مكينة سباكة قوالب, مغرفة صب, بوتقة صب, قالب سبائك
845530 845590 845490 | rolling mill rolls, mill rolls, rolling mill parts, casting machine parts | اسطوانات درفلة, قطع مدرفلة, قطع مكائن صب
845611 | laser cutting machine, laser cutter, laser engraving machine, laser engraver, fiber laser cutter, co2 laser machine, laser marking machine | مكينة قص ليزر, مكائن ليزر, مكينة ليزر, قطاعة ليزر, مكينة حفر ليزر, حفار ليزر, مكينة نقش ليزر, مكينة ليزر فايبر, مكينة طباعة ليزر على المعادن
845640 845650 845630 845620 | plasma cutting machine, cnc plasma, plasma cutter, waterjet cutting machine, water jet cutter, edm machine, wire cut machine, wire edm, ultrasonic cutting machine | مكينة قص بلازما, قطاعة بلازما, بلازما كت, مكينة قص بالماء, ووتر جت, مكينة تخريم كهربائي, مكينة وايركت
845710 845720 845730 | machining centre, machining center, vertical machining center, vmc, horizontal machining center, cnc machining centre | مركز تشغيل, مراكز تشغيل, مكينة تفريز سي ان سي, مركز تصنيع سي ان سي
845811 845891 | cnc lathe, cnc turning machine, turning centre, turning center | مخرطة سي ان سي, مخرطة رقمية, مخارط سي ان سي, مخرطة كمبيوتر
845819 845899 | metal lathe, engine lathe, bench lathe, mini lathe, lathe machine, lathes | مخرطة معادن, مخرطة يدوية, مخرطة صغيرة, مخارط, مكينة مخرطة, مخرطة حديد
845921 845929 845910 | drill press, drilling machine, pillar drill, bench drill, radial drill, magnetic drill, mag drill | مكينة دريل ثابت, مثقاب عمودي, دريل طاولة, دريل عمود, مكينة ثقب, مثقب قائم, دريل مغناطيسي, مثقاب مغناطيسي
845931 845939 845941 845949 | boring machine, boring mill, line boring machine, cylinder boring machine | مكينة تجويف, مكينة تخويش, مكينة خرط سلندرات, مكينة بورنج
845951 845959 845961 845969 | milling machines, vertical milling machine, universal milling machine, cnc milling machine, knee mill | مكينة تفريز, مكائن تفريز, فريزة عمودية, فريزة يونيفرسال, فريزة سي ان سي, مكينة فريزة
845970 | tapping machine, threading machine, pipe threading machine, bolt threading machine | مكينة قلوظة, مكينة سن, مكينة تسنين أنابيب, مكينة قلوظة مواسير
846012 846019 846022 846023 846024 846029 | surface grinder, surface grinding machine, cylindrical grinder, centerless grinder, grinding machine, valve grinding machine, crankshaft grinder | مكينة جلخ, مكينة تجليخ, جلاخة سطحية, مكينة تجليخ أسطواني, مكينة تجليخ كرنك, مكينة تجليخ صبابات, جلخ ثابت
846031 846039 846090 846040 | bench grinder, tool grinder, knife sharpening machine, drill sharpener, blade sharpening machine, polishing machine, buffing machine, honing machine, deburring machine, lapping machine | جلاخة طاولة, حجر جلخ كهربائي, مسن كهربائي, مكينة سن سكاكين, مسن سكاكين كهربائي, مكينة سن دريل, مكينة سن منشار, مكينة تلميع, مكينة تلميع معادن, مكينة هوننج
846120 846130 846140 846190 | shaping machine, slotting machine, broaching machine, gear hobbing machine, gear cutting machine, planing machine metal | مكينة تشكيل, مكينة تروس, مكينة قطع تروس, مكينة مسح معادن
846150 | band saw machine, metal band saw, metal cutting saw, cold saw, hacksaw machine, cut off machine, chop saw | منشار شريطي, منشار شريطي حديد, منشار قص معادن, منشار بارد, منشار حديد آلي, مكينة قص حديد, منشار قاطع
846211 846219 846290 | forging machine, forging press, power hammer, hot forging press | مكينة حدادة, مكبس حدادة, مطرقة آلية, مكبس تطريق
846222 846223 846224 846225 846226 846229 | press brake, sheet metal bending machine, folding machine, roll forming machine, rebar bender, rebar bending machine, steel bar bender, plate rolling machine, roller bender, straightening machine | مكينة ثني صاج, مكابس ثني, مكبس ثني, مكينة ثني حديد, مكينة ثني حديد تسليح, مكينة تدوير صاج, مكينة لف صاج, مكينة تشكيل صاج, مكينة كرفتة, مكينة عدل حديد, مكينة تجليس
846232 846233 846239 | shearing machine, sheet metal shear, guillotine shear, hydraulic shear, slitting line, cut to length line, rebar cutter, rebar cutting machine | مكينة قص صاج, مقص هيدروليك, مكينة قص حديد تسليح, مقص حديد تسليح, خط تشريح صاج, مقص جيلوتين
846242 846249 846251 846259 | punching machine, ironworker, notching machine, pipe bending machine, tube bender, pipe bender, hydraulic pipe bender, profile bending machine | مكينة تخريم, مكينة بنش, مكينة ثقب صاج, مكينة ثني مواسير, مكينة ثني أنابيب, ثناية مواسير, ثناية هيدروليك, مكينة ثني بروفيل
846261 846262 846263 846269 | hydraulic press, workshop press, shop press, power press, mechanical press, eccentric press, punch press, servo press, stamping press | مكبس هيدروليك, مكابس هيدروليكية, مكبس ورشة, مكبس كهربائي, مكبس ميكانيكي, مكبس تخريم, مكبس ختم, مكابس
846310 846320 846330 846390 | wire drawing machine, thread rolling machine, nail making machine, wire mesh machine, chain link fence machine, barbed wire machine, spring making machine, riveting machine | مكينة سحب أسلاك, مكينة مسامير, مكينة تصنيع مسامير, مكينة شبك, مكينة شبك سياج, مكينة شبك شائك, مكينة سوست, مكينة برشام, مكينة تبريم
846410 846420 846490 | stone cutting machine, marble cutting machine, granite cutting machine, bridge saw, tile cutting machine, glass cutting machine, glass edging machine, marble polishing machine, stone polishing machine, glass drilling machine | مكينة قص حجر, مكينة قص رخام, مكينة قص جرانيت, منشار رخام, مكينة قص بلاط, مكينة قص زجاج, مكينة شطف زجاج, مكينة تلميع رخام, مكينة جلي رخام, مكينة ثقب زجاج
846510 846591 | table saw, panel saw, sliding table saw, wood saw machine, wood band saw, mitre saw, miter saw, radial arm saw, woodworking machine | منشار طاولة, منشار خشب كهربائي ثابت, منشار ألواح, منشار شريطي خشب, منشار زوايا, منشار قص زوايا, مكائن نجارة, مكينة نجارة, مكائن خشب
846592 846593 846594 846595 846596 846599 | wood planer, thickness planer, jointer, spindle moulder, cnc router, wood router machine, edge banding machine, wood lathe, veneer peeling machine, wood sanding machine, wood drilling machine, mortiser, dowel machine, wood splitter | رندة خشب كهربائية, مكينة رندة, مكينة تسوية خشب, مكينة فريزة خشب, راوتر سي ان سي, مكينة حفر خشب, مكينة قشاط, مكينة لصق حواف, مخرطة خشب, مكينة قشر خشب, مكينة صنفرة خشب, مكينة ثقب خشب, مكينة نقر
846610 | tool holder, collet, collets, drill chuck, boring bar, tap holder | حامل عدة, حامل أدوات قطع, كولت, كولتات, ظرف دريل, راس دريل, بار تجويف, حامل قلاووظ
846620 | lathe chuck, chuck, machine vice, milling vise, work holder, clamping kit, three jaw chuck | ظرف مخرطة, منجلة مكينة, ملزمة فريزة, ملزمة مكينة, طقم تثبيت, ظرف ثلاثي
846630 | dividing head, rotary table, indexing head | رأس تقسيم, طاولة دوارة
846691 846692 846693 846694 8466 | machine tool parts, cnc parts, lathe parts, milling machine parts, woodworking machine parts, press parts, laser machine parts, laser head, parts for machine tools | قطع مكائن تشغيل, قطع سي ان سي, قطع غيار سي ان سي, قطع مخارط, قطع غيار مخرطة, قطع فريزة, قطع مكائن نجارة, قطع مكابس, قطع مكينة ليزر, رأس ليزر, قطع عدد آلية
846711 846719 | pneumatic tools, air tools, impact wrench pneumatic, air impact wrench, air ratchet, air grinder, die grinder, air drill, air hammer, pneumatic hammer, jack hammer, jackhammer, nail gun, air nailer, pneumatic stapler, air stapler, rivet gun pneumatic | عدد هوائية, أدوات هوائية, مفك هواء, مفتاح هواء, دريل هواء, جلخ هواء, مطرقة هوائية, هيلتي هواء, كسارة هواء, مسدس مسامير, مسدس دبابيس هواء, دباسة هواء, مسدس برشام هواء
846721 | rotary hammer, sds drill, impact drill, drill driver, core drill, diamond core drill, magnetic drill hand | دريل تكسير, دريل هيلتي, هيلتي, دريل مطرقة, دريل تخريم, دريل صاروخ, دريل كور, مثقاب ماسي, دريلات كهربائية, مثقاب كهربائي
846722 | reciprocating saw, sabre saw, saber saw, electric chainsaw, mini chainsaw, cordless saw, tile saw, marble saw | منشار ترددي, منشار سيف, منشار سلسلة كهربائي, منشار صغير, منشار شحن, منشار بلاط, منشار رخام يدوي
846729 | impact wrench, electric impact wrench, cordless impact wrench, impact driver, electric planer, hand planer, car polisher, polisher, demolition hammer, breaker hammer electric, rotary tool, oscillating tool, multi tool, electric hedge trimmer, cordless grass trimmer, electric leaf blower, router tool, trimmer router, marble cutter, electric mixer drill, paint mixer, electric stapler, electric nail gun, cordless tools, cordless power tools, power tool set, polishing machine car | مفك بطارية, مفتاح عجلات كهربائي, مفك صدمات, مفتاح صدمات, رندة كهربائية, رندة يدوية كهربائية, ماكينة تلميع سيارات, بوليشر, هلتي تكسير, مكسر كهربائي, كسارة كهربائية, أداة دوارة, أداة متعددة, مقص تحديد شجيرات, مقص أشجار كهربائي, نافخ أوراق, راوتر يدوي, تريمر نجارة, قطاعة رخام, خلاط دهان, خلاط مونة, دباسة كهربائية, عدد شحن, عدد بطارية, طقم عدد كهربائية, صاروخ جلخ, صاروخ تقطيع
846781 | petrol chainsaw, gas chainsaw, chain saw, chainsaws, gasoline chainsaw | منشار سلسلة بنزين, منشار بنزين, منشار شجر بنزين, منشار خشب بنزين, منشار سلسلة
846789 | brush cutter, brushcutter, petrol brush cutter, grass trimmer, weed trimmer, petrol hedge trimmer, petrol blower, leaf blower, petrol earth auger, concrete cutter, petrol cut off saw, power cutter | قصاصة أعشاب, مكينة قص حشائش, قصاصة حشيش بنزين, جزازة كتف, مكينة حش كتف, مكينة قص ثيل كتف, منفاخ أوراق بنزين, بريمة أرض بنزين, قطاعة خرسانة, قطاعة بنزين, منشار خرسانة
846791 846792 846799 | power tool parts, drill parts, grinder parts, chainsaw parts, brush cutter parts, pneumatic tool parts, air tool parts, carbon brush drill, tool parts | قطع عدد كهربائية, قطع دريل, قطع غيار دريل, قطع صاروخ, قطع جلخ, قطع منشار, قطع منشار بنزين, قطع غيار قصاصة, قطع عدد هوائية, قطع أدوات كهربائية
846810 846820 | welding torch, cutting torch, oxy acetylene torch, gas welding set, brazing torch, gas cutting machine, flame cutting machine | ولاعة لحام, مسدس لحام غاز, شعلة قص, شعلة أكسجين, عدة لحام غاز, لحام أكسجين, لحام كربون, مكينة قص غاز, مكينة قص أكسجين
846880 846890 | welding equipment gas, gas welding parts, torch tips | قطع لحام غاز
845510 845521 845522 | rolling mill, steel rolling mill, tube mill, pipe mill | درفلة, مدرفلة, مصنع درفلة, خط درفلة, مكينة أنابيب
847010 847021 847029 | scientific calculator, printing calculator, desk calculator, financial calculator, graphing calculator, solar calculator | آلة حاسبة علمية, حاسبة علمية, حاسبة طابعة, آلة حاسبة مكتبية, آلة حاسبة بطابعة, حاسبة شمسية, حاسبة مالية, حاسبة رسومية
847090 | franking machine, postage meter, ticket machine, ticket vending kiosk, parking ticket machine | مكينة طوابع, مكينة تذاكر, آلة تذاكر, جهاز تذاكر مواقف
847141 | all in one pc, all-in-one computer | كمبيوتر الكل في واحد, كمبيوتر أول ان ون, حاسوب متكامل
847150 | mini pc, gaming pc, gaming computer, desktop tower, pc tower, workstations, cpu unit, computer case with cpu, thin client, industrial pc | ميني بي سي, كمبيوتر ألعاب, كمبيوتر قيمنق, جهاز قيمنق, كيس كمبيوتر, صندوق كمبيوتر, محطة عمل, كمبيوتر صناعي, وحدة معالجة مركزية
847160 | gaming keyboard, gaming mouse, wireless mouse, wireless keyboard, mechanical keyboard, drawing tablet, graphics tablet, pen tablet, trackpad, touchpad, joystick computer, touch screen kiosk input | كيبورد قيمنق, ماوس قيمنق, ماوس لاسلكي, كيبورد لاسلكي, لوحة مفاتيح لاسلكية, كيبورد ميكانيكي, لوح رسم, تابلت رسم, لوح رسم رقمي, تاتش باد, فارة لاسلكية
847170 | external ssd, portable ssd, nas, network storage, nas storage, dvd writer, optical drive, cd rom drive, tape drive, storage server, internal hard drive, m.2 ssd, nvme ssd | اس اس دي, هارد اس اس دي, هارد ديسك خارجي, هاردسك خارجي, قرص صلب خارجي, جهاز تخزين شبكي, محرك أقراص, دي في دي رايتر, قرص اس اس دي, هاردات
847180 | usb hub, docking station, laptop docking station, kvm switch, usb c hub | موزع يو اس بي, هب يو اس بي, منفذ يو اس بي, محطة إرساء, دوك لابتوب, سويتش كي في ام
847190 | barcode scanner, barcode reader, qr code scanner, card reader, magnetic card reader, fingerprint scanner, fingerprint reader, biometric attendance, ocr scanner | قارئ باركود, ماسح باركود, سكانر باركود, جهاز باركود, قارئ بطاقات, قارئ كروت, قارئ بصمة, بصمة دوام, جهاز بصمة الموظفين
847210 847230 847290 | duplicator, mail folding machine, envelope stuffing machine, letter opener machine, electric stapler office, electric pencil sharpener, coin sorter, coin counter, coin counting machine, banknote counter, cheque writer, check writer, addressing machine, staple machine | ناسخة, مكينة نسخ, آلة نسخ, آلة طي رسائل, مكينة طي ورق, براية كهربائية, مبراة كهربائية, عدادة عملات معدنية, عداد نقود معدنية, مكينة عد فلوس, عدادة فلوس, عداد فلوس, آلة كتابة شيكات, مكينة عد عملات
847321 847329 | calculator parts, cash register parts, pos parts | قطع آلات حاسبة, قطع كاشير, قطع غيار كاشير
847330 | video card, graphic card, graphics cards, gpu, vga card, sound card, ram stick, memory module, ddr4, ddr5, laptop ram, computer ram, pc case, computer case, computer casing, laptop keyboard, laptop battery cover, heatsink, computer power supply parts, laptop motherboard, laptop hinge, laptop fan, computer spare parts, pc parts, pc components | كرت شاشة قيمنق, كروت شاشة, كرت فيديو, كرت صوت, رامات, رام لابتوب, رام كمبيوتر, ذاكرة رام, كيس كمبيوتر فارغ, كيسة كمبيوتر, كيبورد لابتوب, مبدد حرارة, مذربورد لابتوب, لوحة أم, مفصلات لابتوب, مروحة لابتوب, قطع كمبيوترات, قطع حاسب آلي, قطع غيار لابتوب, قطع لابتوبات
847340 847350 | office machine parts, atm parts, shredder parts, money counter parts, typewriter parts | قطع آلات مكتبية, قطع صراف آلي, قطع فرامة ورق, قطع عدادة نقود
847410 | vibrating screen, screening machine, sand screening machine, sand washer, sand washing machine, trommel, ore washing machine | غربال هزاز, منخل هزاز, مكينة غربلة, غربال رمل, مكينة غسيل رمل, غسالة رمل, منخل دوار
847420 | jaw crusher, cone crusher, impact crusher, hammer mill, ball mill, grinding mill, stone grinder, rock crusher, crushing plant, mobile crusher | كسارة فكية, كسارة مخروطية, كسارة صدمية, طاحونة مطارق, مطحنة كرات, طاحونة حجارة, مطحنة صخور, كسارة متنقلة, محطة كسارات
847431 847439 | concrete batching plant, batching plant, concrete plant, mortar mixer, plaster mixer, grout mixer, mini concrete mixer | محطة خرسانة, خلاطة مركزية, مصنع خرسانة, محطة خلط خرسانة, خلاطة مونة, خلاطة جبس, خلاطة لياسة, خلاطة صغيرة
847432 | asphalt plant, asphalt mixing plant, bitumen mixer | محطة أسفلت, مصنع أسفلت, خلاطة أسفلت, خلاطة زفت
847480 | block making machine, block machine, brick making machine, interlock machine, paver block machine, concrete block machine, tile press machine, brick machine | مكينة بلوك, مكينة طابوق, مكينة بلك, مصنع بلوك, مكينة انترلوك, مكينة بلاط متداخل, مكينة طوب, مكائن بلوك, قالب بلوك آلي
847490 | crusher parts, jaw plates, crusher spare parts, block machine parts, concrete mixer parts, mixer drum | قطع كسارات, قطع غيار كسارات, ألواح فك كسارة, قطع مكينة بلوك, قطع خلاطة خرسانة, حلة خلاطة
847510 847521 847529 847590 | glass making machine, glass bottle machine, glass blowing machine, bulb making machine | مكينة زجاج, مكائن تصنيع زجاج, مكينة قوارير زجاج, مكينة نفخ زجاج
847621 847629 | drinks vending machine, beverage vending machine, coffee vending machine, water vending machine, can vending machine | مكينة بيع مشروبات, مكينة بيع قهوة, مكينة بيع ماء, مكينة بيع مياه, آلة بيع مشروبات, مكينة مشروبات ذاتية
847681 847689 8476 | vending machine, snack vending machine, food vending machine, cigarette vending machine, ice vending machine, self service kiosk vending | مكينة بيع, مكائن بيع, مكينة بيع ذاتي, آلة بيع, آلات بيع, مكينة بيع سناكس, مكينة بيع أغذية, مكينة بيع سجائر, مكينة بيع ثلج
847690 | vending machine parts, coin acceptor, bill acceptor, note acceptor | قطع مكائن بيع, قابل عملات, مستقبل عملات, قارئ نقود
847710 | injection moulding machine, injection molding machine, plastic injection machine, preform machine | مكينة حقن بلاستيك, مكينة حقن, مكائن حقن, ماكينة حقن بلاستيك, مكينة بريفورم
847720 | extruder, plastic extruder, pipe extrusion machine, film blowing machine, blown film machine | مكينة بثق, مكينة أنابيب بلاستيك, خط إنتاج أنابيب, مكينة نفخ نايلون, مكينة فيلم, مكينة شرينك
847730 847740 | blow moulding machine, blow molding machine, pet bottle blowing machine, thermoforming machine, vacuum forming machine, disposable cup machine | مكينة نفخ بلاستيك, مكينة نفخ قوارير, مكينة نفخ علب, مكينة تشكيل حراري, مكينة أكواب بلاستيك, مكينة صحون بلاستيك
847751 847759 847780 | tyre retreading machine, plastic bag making machine, plastic granulator, plastic crusher, plastic shredder, plastic recycling machine, pelletizing machine, foam machine, eps machine, tire retreading machine | مكينة تجديد كفرات, مكينة أكياس بلاستيك, مكينة أكياس نايلون, مكينة تكسير بلاستيك, فرامة بلاستيك, مكينة تدوير بلاستيك, خط تدوير بلاستيك, مكينة حبيبات, مكينة فلين, مكينة فوم
847790 | injection machine parts, extruder parts, screw and barrel, plastic machine parts | قطع مكائن بلاستيك, قطع مكينة حقن, برغي وبرميل, سكرو مكينة
847810 847890 | tobacco machine, cigarette making machine, shisha tobacco machine | مكينة تبغ, مكينة سجائر, مكينة معسل
847920 | oil press, oil press machine, oil expeller, sesame oil machine, olive oil machine, olive oil press, coconut oil machine | معصرة زيت, معاصر زيت, مكينة عصر زيت, مكينة زيت سمسم, معصرة زيتون, معصرة زيت زيتون, معصرة سمسم, معصرة
847910 | concrete vibrator, poker vibrator, asphalt paver, concrete paver, road marking machine, power trowel, concrete trowel machine, floor screed machine, gunite machine, shotcrete machine | هزاز خرسانة, هزاز باطون, هزاز كهربائي خرسانة, فرادة أسفلت, رصافة أسفلت, مكينة تخطيط طرق, مكينة تلييس أرضيات, هليكوبتر خرسانة, مكينة رش خرسانة
847950 | welding robot, industrial robots, robotic welding | روبوت لحام
847971 847979 | passenger boarding bridge, jet bridge, aerobridge | جسر ركاب, جسر طائرة, خرطوم طائرة
847981 847982 | coil winding machine, winding machine motor, industrial mixer, homogenizer, homogeniser, emulsifier machine, ribbon mixer, powder mixer, mixing tank with agitator, agitator, colloid mill | مكينة لف ملفات, مكينة لف ماطور, مكينة لف محركات, خلاط صناعي, خلاطات صناعية, مجانس, خلاط بودرة, خزان خلط, خلاط خزان
847989 | dehumidifier, dehumidifiers, floor scrubber, floor scrubber dryer, scrubber dryer, floor cleaning machine, tyre changer, tire changer, car wash system, automatic car wash, trash compactor, waste compactor, garbage compactor, cable pulling machine, sack filler, ultrasonic cleaner | مزيل رطوبة, جهاز إزالة الرطوبة, مجفف رطوبة, مكينة تنظيف أرضيات, مكينة غسيل بلاط, مكينة جلي أرضيات, مكينة فك كفرات, مكينة كفرات, مغسلة سيارات أوتوماتيك, مكائن غسيل سيارات, مكبس نفايات, كباس نفايات, جهاز تنظيف بالموجات, منظف ألتراسونيك
847990 | machine parts, machinery parts, machinery spare parts, parts for machinery, industrial spare parts, spare parts for machines | قطع مكائن, قطع آلات, قطع غيار آلات, قطع غيار صناعية, قطع ماكينات, قطع غيار ماكينات
848010 848020 848030 | moulding box, mould base, mold base, foundry pattern, casting pattern | صندوق قوالب, قاعدة قالب, نموذج صب, موديل سباكة
848041 848049 | die casting mould, die casting die, metal mould, stamping die, forging die, aluminium extrusion die | قالب صب معادن, قالب دايكاست, قالب ختم, اسطمبة ختم, قالب حدادة, قالب بثق ألمنيوم
848050 848060 | glass mould, bottle mould glass, concrete mould machine, block mould, interlock mould | قالب زجاج, قالب بلوك, قوالب بلوك, قالب انترلوك, قوالب انترلوك, قالب طوب
848071 848079 | plastic injection mould, preform mould, rubber mould, blow mould, silicone mould industrial | قالب حقن, قوالب حقن, قالب بريفورم, قالب مطاط, قالب نفخ
848110 | pressure reducing valve, pressure regulator, prv, gas regulator, lpg regulator, gas cylinder regulator, water pressure regulator | صمام تخفيض ضغط, منظم ضغط, منظم غاز, منظم ضغط غاز, رأس غاز, ساعة غاز, منظم أسطوانة غاز, منظم ضغط ماء, رقبة غاز, رقبة سلندر
848120 | hydraulic valve, directional control valve, solenoid valve hydraulic, pneumatic valve, air valve, control valve hydraulic, hydraulic control valve | صمام هيدروليك, بلف هيدروليك, محبس هيدروليك, صمام توجيه, بلف هواء, صمام هوائي, صمام نيوماتيك, كنترول فالف هيدروليك
848130 | non return valve, check valves, swing check valve, foot valve | صمام عدم رجوع, صمام رجوع, صمام لا رجعي, محبس عدم رجوع, بلف عدم رجوع, بلف قدم, صمام قدم
848140 | safety valve, relief valve, pressure relief valve, boiler safety valve | صمام أمان, صمامات أمان, صمام تنفيس, بلف أمان, صمام تنفيس ضغط
848180 | solenoid valve, butterfly valve, globe valve, angle valve, float valve, ball cock, gas valve, gas tap, stop cock, stopcock, bib tap, garden tap, radiator valve, thermostatic valve, fill valve, toilet fill valve, flush valve, cistern valve, bidet sprayer, bidet shower, hand shower, shattaf, water tap, basin mixer, sink mixer, bath mixer, shower valve, sensor tap, fire hydrant | صمام كهربائي, محبس كهربائي, سولونويد, صمام فراشة, بلف فراشة, محبس زاوية, محبس عوامة, عوامة خزان, عوامة ماء, محبس غاز, بلف غاز, حنفية غاز, حنفية حديقة, محبس حديقة, بلف سيفون, عوامة سيفون, شطافات, دش يدوي, حنفية ماء, خلاط حوض, خلاط بانيو, خلاط شاور, حنفية حساس, حنفية مطبخ, صنبور ماء, محبس ماء, حنفية مغسلة, فوهة حريق, حنفية حريق
848190 | valve parts, tap parts, faucet parts, tap cartridge, faucet cartridge, mixer cartridge, valve body, valve seat, tap handle, tap aerator | قطع محابس, قطع غيار حنفيات, قطع حنفيات, خرطوشة خلاط, كارتريدج خلاط, بلف خلاط, جسم صمام, مقعد صمام, يد حنفية, مصفاة حنفية, فلتر حنفية
848220 848230 848240 848250 | tapered roller bearing, taper bearing, spherical roller bearing, needle bearing, needle roller bearing, cylindrical roller bearing, thrust bearing | رمان بلي مخروطي, بيرنق مخروطي, رولمان بلي مخروطي, بيرنق كروي, رولمان إبر, رمان إبري, بيرنق إبر, بيرنق اسطواني, رمان دفع
848210 848220 8482 | wheel bearing, hub bearing, deep groove ball bearing, motor bearing, fan bearing, skateboard bearing | رمان بلي عجلات, رمان كفر, بيرنق كفر, بيرنق عجلة, رمان بلي ماطور, بيرنق مروحة, رمانات بلي
848291 848299 | bearing balls, steel balls, bearing rollers, bearing cage, bearing parts | كرات بلي, بلي حديد, كرات فولاذية, قفص رمان بلي, قطع رمان بلي
848310 | crankshaft, crankshafts, crank shaft, camshaft, camshafts, cam shaft, transmission shaft, propeller shaft industrial, pto shaft | كرنك, عمود كرنك, كرنك مكينة, عمود كامات, كامة, كامات, عمود كام, عمود ادارة, عمود نقل حركة, عمود كردان صناعي, عمود بي تي او
848320 848330 | pillow block, pillow block bearing, bearing housing, plummer block, plain bearing, sleeve bearing, bearing shell, crankshaft bearing, con rod bearing | كرسي تحميل, كراسي بيرنق, بيرنق بكرسي, سبيكة كرنك, سبيكة عمود توصيل
848340 | speed reducer, gear reducer, reduction gearbox, worm gear, worm gearbox, ball screw, lead screw, torque converter industrial, planetary gearbox | جير بوكس, صندوق تروس, مخفض سرعة, مخفض سرعات, جيربوكس صناعي, ترس دودي, علبة تروس دودية, عمود لولبي, بول سكرو, جير كوكبي
848350 | flywheel, belt pulley, v belt pulley, pulley block, timing pulley, crankshaft pulley | حذافة, حدافة, فلايويل, بكرة سير, طارة سير, بكرات سيور, بكرة كرنك
848360 | industrial clutch, shaft coupling, flexible coupling, universal joint, u joint, jaw coupling, gear coupling | قابض صناعي, كلتش صناعي, وصلة عمود, كوبلنج مرن, وصلة مرنة, صليبة كردان, وصلة تروس
848390 | chain sprocket, toothed wheel, gear wheel, spur gear, gear parts, pulley parts | ترس سلسلة, تروس سلسلة, ترس مسنن, عجلة مسننة, قطع جير بوكس, قطع علبة تروس, قطع تروس
848410 848490 | gasket, head gasket, cylinder head gasket, engine gasket set, gasket kit, gasket set, metal gasket, spiral wound gasket, exhaust gasket | وجه رأس, وجه مكينة, طقم جوانات, طقم وجه مكينة, جوان رأس, جوانات معدنية, جوان شكمان
848420 | mechanical seal, pump seal, pump mechanical seal | سيل ميكانيكي, مانع تسرب ميكانيكي, سيل مضخة, سيل طرمبة
848520 848510 848530 848580 8485 | 3d printer, 3d printing machine, resin 3d printer, metal 3d printer, filament printer | طابعة ثلاثية الأبعاد, طابعات ثلاثية الأبعاد, طابعة ثري دي, طابعة 3d, طابعة 3 دي
848590 | 3d printer parts, 3d printer nozzle, 3d printer hotend, 3d printer extruder | قطع طابعة ثلاثية الأبعاد, قطع طابعة ثري دي
848610 848620 848630 848640 848690 | semiconductor manufacturing equipment, wafer machine, pcb making machine, lcd repair machine, screen separator machine | معدات تصنيع أشباه الموصلات, مكينة فصل شاشات, مكينة تصليح شاشات, جهاز فصل شاشة
848710 | propeller, boat propeller, ship propeller, marine propeller, outboard propeller, propeller blades | رفاص, رفاصات, مروحة قارب, مروحة طراد, رفاص طراد, رفاص قارب, مروحة سفينة, رفاص سفينة
848790 | grease nipple, grease fitting, machine parts non electrical, oil seal machinery, lubricator fitting | زيرك, زيرك شحم, حلمة شحم, نبل شحم, قطع غيار ميكانيكية
850110 850131 | small dc motor, mini motor, toy motor, micro motor, stepper motor, servo motor, brushless motor, bldc motor, 12v motor, 24v motor, dc motors | ماطور صغير, موتور صغير, ماطور دي سي, محرك دي سي, موتور ستيبر, ستيبر موتور, سيرفو موتور, محرك سيرفو, ماطور بدون فرش, محرك 12 فولت, ماطور 12 فولت
850140 | single phase motor, fan motor, washing machine motor, ac motor single phase, capacitor motor | ماطور سنجل فيز, محرك أحادي الطور, ماطور مروحة, محرك مروحة, ماطور غسالة, محرك غسالة, ماطور فاز واحد
850151 850152 850153 | three phase motor, 3 phase motor, induction motor, industrial motor, gear motor, geared motor, electric motor 3 phase | ماطور ثري فيز, محرك ثلاثي الطور, ماطور ثلاثي, ماطور 3 فاز, محرك حثي, محركات حثية, ماطور صناعي, ماطور بجير, محرك بجير, ماطور تروس
850120 850132 850133 850134 | universal motor, dc motor large, traction motor, electric car motor, e-bike motor, hub motor | محرك يونيفرسال, محرك جر, محرك سيارة كهربائية, ماطور دراجة كهربائية, ماطور عجلة, موتور سكوتر كهربائي
850161 850162 850163 850164 | alternator generator, generator head, generator alternator, ac generator, dynamo generator, synchronous generator, generator without engine | رأس مولد, رأس جنريتر, دينمو مولد, مولد تيار متردد, دينمو جنريتر, مولد بدون محرك
850171 850172 850180 | photovoltaic generator, pv generator, solar generator panel | مولد كهروضوئي, مولد طاقة شمسية
850211 850212 850213 | silent generator, silent diesel generator, standby generator, industrial generator, generator set, kva generator, open generator, canopy generator | مولد صامت, مولد ديزل صامت, مولد احتياطي, مولد صناعي, جنريتر صامت, جنريتر ديزل, مولدات ديزل, مولد كهرباء ديزل, مولد مفتوح
850220 | gas generator, natural gas generator, inverter generator, camping generator, small generator, petrol generators | مولد غاز, جنريتر غاز, مولد انفرتر, مولد صغير, جنريتر صغير, مولد رحلات, مولد كشتة, مولدات بنزين, ماطور كهرباء بنزين
850231 | wind turbine, wind generator, wind power generator | توربين رياح, توربينات رياح, مولد رياح, مولد طاقة رياح, مروحة توليد كهرباء
850239 850240 | gas turbine generator set, welding generator, rotary converter, motor generator set | مولد توربيني, مولد لحام, محول دوار, مجموعة محرك مولد
850300 | motor parts, electric motor parts, generator parts, generator spare parts, stator, armature, commutator, motor winding, motor housing, generator avr | قطع ماطور, قطع محركات كهربائية, قطع مولدات, قطع غيار مولدات, قطع غيار جنريتر, عضو دوار, ستاتور, عضو ثابت, آرميتشر, عضو إنتاج, موزع تيار, ملفات ماطور, جسم ماطور, منظم جهد مولد, اي في ار
850410 | ballast, fluorescent ballast, electronic ballast, lamp ballast, hid ballast | بلاست, بلاستات, ملف لمبة, خانق لمبة, بلاست إلكتروني, بلاست نيون, ملف نيون, ترانس لمبة
850431 850432 | step down transformer, step up transformer, voltage converter, 220 to 110 converter, current transformer, control transformer, isolation transformer, toroidal transformer, small transformer | محول خافض, محول رافع, ترانس خافض, ترانس 220 الى 110, محول 110, محول تيار, ترانس تحكم, محول عزل, محول حلقي, ترانس صغير
850421 850422 850423 850433 850434 | oil transformer, oil immersed transformer, dry type transformer, substation transformer, pole transformer, power transformers | محول زيتي, ترانس زيت, محول جاف, ترانس جاف, محول محطة, محول عمود, محولات قدرة, محول توزيع
850440 | battery charger, battery chargers, car battery charger, car charger, car phone charger, wireless charger, wireless chargers, fast charger, laptop charger, laptop chargers, usb charger, wall charger, charging adapter, psu, power supply unit, smps, switching power supply, led driver, rectifier, dc power supply, ev charger, ev chargers, electric car charger, ev charging station, charging station, charging pile, vfd, variable frequency drive, frequency inverter, soft starter, online ups, offline ups, ups system, hybrid inverter, off grid inverter, on grid inverter, power inverter, car inverter, solar charge controller, mppt controller | شاحن بطارية, شاحن بطاريات, شاحن بطارية سيارة, شاحن سيارة, شاحن جوال سيارة, شاحن لاسلكي, شواحن لاسلكية, شاحن سريع, شاحن لابتوب, شواحن لابتوب, شاحن يو اس بي, شاحن جداري, راس شاحن, باور سبلاي, مزود طاقة كمبيوتر, محول لابتوب, درايفر ليد, دريفر ليد, محول ليد, موحد تيار, مقوم, رادفاير, شاحن سيارات كهربائية, محطة شحن, محطات شحن, شاحن سيارة كهربائية, انفرتر تحكم سرعة, في اف دي, مغير سرعة, سوفت ستارتر, يو بي اس اون لاين, جهاز يو بي اس, انفرتر هايبرد, انفرتر هجين, انفرتر سيارة, عاكس سيارة, منظم شحن شمسي, منظم إم بي بي تي, منظم شحن ألواح
850450 | inductor, choke coil, reactor coil, ferrite coil | ملف حثي, ملفات حثية, ملف خانق, محث
850490 | transformer parts, ups parts, inverter parts, charger parts, transformer core, transformer bushing | قطع محولات, قطع غيار محولات, قطع يو بي اس, قطع انفرتر, قطع شواحن, قلب محول, عازل محول
850511 850519 | magnet, neodymium magnet, fridge magnet, ferrite magnet, permanent magnet, magnetic strip | مغناطيس, مغناطيسات, مغانط, مغناطيس نيوديميوم, مغناطيس ثلاجة, مغناطيسات ثلاجة, مغناطيس دائم, مغناطيس فريت, شريط مغناطيسي
850520 850590 | electromagnet, electromagnetic lock, magnetic lock, mag lock, lifting magnet, magnetic chuck, electromagnetic clutch, electromagnetic brake, ac compressor clutch | مغناطيس كهربائي, قفل مغناطيسي, أقفال مغناطيسية, قفل كهرومغناطيسي, مغناطيس رفع, ظرف مغناطيسي, كلتش مغناطيسي, فرامل مغناطيسية, كلتش كمبروسر, بكرة كمبروسر مكيف
850610 850680 | d batteries, c batteries, 9v battery, 9 volt battery, zinc carbon battery, heavy duty battery, aa battery, aaa battery, pencil battery, remote batteries | بطارية 9 فولت, بطارية مربعة, بطارية كبيرة, بطاريات ريموت, بطارية ريموت, بطارية قلم, بطارية اصبع, بطاريات اصبع, حجر قلم, حجارة ريموت
850650 850640 850630 850660 | button battery, coin battery, coin cell, lithium coin cell, watch battery, cr2032, hearing aid battery, lithium primary battery, camera battery lithium | بطارية زر, بطاريات زر, بطارية قرصية, بطارية ساعة يد, بطاريات ساعات, حجر ساعة, بطارية سماعة طبية, بطارية ليثيوم غير قابلة للشحن
850690 | battery parts primary, battery holder, battery box | حامل بطاريات, علبة بطاريات
850710 | motorcycle battery, motorbike battery, starter battery, bike battery, heavy duty truck battery, maintenance free battery | بطارية دباب, بطارية دراجة نارية, بطارية موتوسيكل, بطارية تشغيل, بطارية خالية من الصيانة, بطارية شاحنات, بطارية قلاب
850720 | inverter battery, tubular battery, agm battery, gel battery, sealed lead acid battery, sla battery, vrla battery, ups batteries, forklift battery, traction battery, golf cart battery, marine battery | بطارية انفرتر, بطارية أنبوبية, بطارية جيل, بطارية جاف, بطاريات جافة قابلة للشحن, بطارية مغلقة, بطاريات يو بي اس, بطارية رافعة شوكية, بطارية كلارك, بطارية جولف, بطارية قارب
850730 850750 | nicd battery, nickel cadmium battery, nimh battery, nickel metal hydride battery, rechargeable aa batteries, rechargeable aaa batteries, cordless phone battery | بطارية نيكل كادميوم, بطارية نيكل, بطاريات قلم قابلة للشحن, بطارية شحن قلم, بطارية هاتف لاسلكي
850760 | battery pack, lithium battery pack, lifepo4 battery, lithium iron phosphate battery, ev battery, electric vehicle battery, e-bike battery, scooter battery, drill battery, tool battery, power tool battery, drone battery, camera battery, 18650 battery, 18650 cells, lithium cell, solar lithium battery, portable power station | بطارية ليثيوم فوسفات, بطارية ليثيوم شمسية, بطارية سيارة كهربائية, بطاريات سيارات كهربائية, بطارية سكوتر, بطارية دراجة كهربائية, بطارية دريل, بطارية عدد, بطارية درون, بطارية كاميرا, خلية ليثيوم, خلايا ليثيوم, محطة طاقة متنقلة, باور ستيشن, مولد شمسي محمول, بطارية تخزين
850780 850790 | battery plates, battery separators, battery terminals lead, sodium battery, flow battery | ألواح بطارية, فواصل بطارية, قطع بطاريات, خلايا بطارية
850811 850819 | cordless vacuum, cordless vacuum cleaner, stick vacuum, handheld vacuum, hand vacuum, car vacuum, car vacuum cleaner, wet and dry vacuum, wet dry vacuum, industrial vacuum cleaner, bagless vacuum, upright vacuum, canister vacuum, mini vacuum cleaner | مكنسة شحن, مكنسة كهربائية لاسلكية, مكنسة يد, مكنسة سيارة, مكنسة سيارة كهربائية, مكنسة رطب وجاف, مكنسة صناعية, مكنسة كهربائية صناعية, مكنسة عمودية, مكنسة صغيرة, شفاط غبار, مكنسة بخار
850870 | vacuum cleaner parts, vacuum parts, vacuum cleaner filter, vacuum cleaner hose, vacuum brush head | قطع مكانس, قطع غيار مكنسة, قطع غيار مكانس كهربائية, فلتر مكنسة, خرطوم مكنسة, فرشاة مكنسة
850940 | hand blender, immersion blender, stick blender, citrus juicer, orange juicer, slow juicer, cold press juicer household, coffee grinder, spice grinder, grinder mixer, mixer grinder, meat grinder, electric meat grinder, dough maker, egg beater, whisk electric, smoothie blender, personal blender, portable blender, vegetable chopper electric, garlic chopper | خلاط يد, خلاط غاطس, عصارة برتقال, عصارة حمضيات, عصارة بطيئة, مطحنة قهوة, مطحنة قهوة كهربائية, مطحنة بهارات, مطحنة توابل, مطحنة كهربائية, فرامة لحم كهربائية, مفرمة لحم, مفرمة كهربائية, عجانة منزلية, عجانة كهربائية, مضرب كهربائي, خفاقة كهربائية, خلاط عصير, خلاط سموذي, خلاط محمول, خلاط شحن, فرامة خضار, فرامة ثوم, فرامة بصل
850980 | humidifier, humidifiers, air humidifier, ultrasonic humidifier, aroma diffuser, essential oil diffuser, food waste disposer, garbage disposal, sink disposer, electric can opener, electric knife, ice crusher, ice shaver, floor polisher, window cleaning robot, electric scrubber | مرطب هواء, جهاز ترطيب, مرطب جو, مرطبات هواء, فواحة كهربائية, موزع عطر كهربائي, مطحنة فضلات, مطحنة نفايات المطبخ, فتاحة علب كهربائية, سكين كهربائي, مجروش ثلج, مكينة ثلج مبشور, مكينة بشر ثلج, ملمعة أرضيات, روبوت تنظيف نوافذ, فرشاة تنظيف كهربائية
850990 | blender parts, blender jar, blender blade, juicer parts, mixer parts, kitchen appliance parts | قطع خلاط, قطع غيار خلاط, جك خلاط, وعاء خلاط, شفرة خلاط, قطع عصارة, قطع عجانة, قطع أجهزة مطبخ
851010 851020 851030 | body groomer, nose trimmer, nose hair trimmer, ear trimmer, grooming kit, bikini trimmer, foil shaver, rotary shaver, lady shaver, electric epilator, ipl device | ماكينة تحديد, مكينة تشذيب, ماكينة شعر الأنف, مزيل شعر الأنف, طقم عناية رجالي, ماكينة حلاقة نسائية, مكينة حلاقة نسائية, جهاز آي بي ال, ماكينة حلاقة كهربائية
851090 | shaver head, shaver foil, clipper blade, trimmer blade, shaver parts, clipper parts | رأس ماكينة حلاقة, رؤوس حلاقة, شفرة ماكينة حلاقة, شفرات ماكينة قص, شفرة تريمر, قطع ماكينة حلاقة, أمشاط ماكينة قص
851180 851120 | glow plug, heater plug, cdi unit, ignition module, magneto, ignition switch module | بوجي تسخين, بواجي تسخين, شمعة تسخين, شمعات تسخين, سي دي اي, وحدة إشعال, مغنيطو, ماجنيتو
851130 | ignition distributor, distributor cap | ديلكو, موزع شرارة, موزع إشعال, غطاء ديلكو
851190 | alternator parts, starter parts, alternator regulator, starter solenoid, starter drive, alternator rectifier, ignition parts | قطع دينمو, قطع غيار دينمو, قطع سلف, قطع غيار سلف, منظم دينمو, اوتوماتيك سلف, بندكس, بنديكس
851210 | bicycle light, bike light, bicycle lamp, bike headlight, bicycle tail light | ضوء دراجة, أضواء دراجة, كشاف دراجة, لمبة سيكل, نور سيكل, اسطب دراجة
851220 | led light bar, light bar, work light car, beacon light, warning light, emergency light car, flashing light, strobe light car, brake light, stop light, reverse light, turn signal, indicator light car, side marker, daytime running lights, drl, fog lamp, car led lights, interior car light | بار ليد, لايت بار, كشاف شغل سيارة, فلاشر, فلاشر سيارة, ضوء تحذير, إضاءة تحذيرية, اسطب خلفي, اسطبات خلفية, ضوء فرامل, لمبة ريوس, إشارة سيارة, غمازات, غماز, إضاءة نهارية, كشاف ضباب, كشافات ضباب, اضاءة سيارة ليد, إنارة داخلية سيارة, سبوت لايت سيارة
851230 | reverse alarm, reversing buzzer, backup alarm, parking sensor, parking sensors, reverse sensor, car siren, police siren, bicycle horn electric, air horn electric | جرس ريوس, صفارة ريوس, حساس ريوس, حساسات ريوس, حساس ركن, حساس باركنج, سفتي, سارينة سيارة, صافرة سيارة, سفتي شرطة, بوري هواء, هرن هواء
851240 | defroster, demister, wiper motor, windscreen washer motor, rear window defogger | مزيل ضباب, ماطور مساحات, موتور مساحات, مكينة مساحات, ماطور رشاش ماء الزجاج
851290 | headlight parts, car light parts, wiper parts, wiper arm, horn parts, headlight housing, headlight lens | قطع أنوار سيارة, قطع اسطبات, ذراع مساحة, يد مساحات, قطع مساحات, عدسة شمعة, غطاء شمعة سيارة, جسم اسطب
851310 | camping lantern, rechargeable lantern, led lantern, solar lantern, head torch, head light torch, miner lamp, work light rechargeable, led flashlight, tactical flashlight, searchlight portable, spotlight rechargeable, pen light, penlight | فانوس تخييم, فانوس كشتة, فانوس شحن, فانوس ليد, فانوس شمسي, كشاف رأس, كشاف جبين, كشاف عمال, كشاف شحن ليد, كشاف تكتيكي, كشاف بحث, كشاف قلم, لمبة شحن, لمبة طوارئ محمولة
851390 | torch parts, flashlight parts, lantern parts | قطع كشافات, قطع فوانيس
851411 851419 | electric industrial oven, drying oven, lab oven, laboratory oven, electric furnace, muffle furnace, curing oven, electric kiln, pottery kiln, electric bakery oven, electric pizza oven commercial, conveyor pizza oven, heat treatment furnace, annealing furnace | فرن تجفيف, فرن مختبر, فرن كهربائي صناعي, فرن صهر كهربائي, فرن مافل, فرن معالجة حرارية, فرن فخار, فرن خزف, فرن مخبز كهربائي, فرن بيتزا تجاري, فرن بيتزا سير, فرن تلدين, فرن دهان
851420 851431 851432 851439 851440 | induction furnace, induction melting furnace, induction heater, induction heating machine, arc furnace, electric arc furnace, microwave industrial oven, gold melting furnace, jewelry melting furnace | فرن حثي, فرن صهر حثي, سخان حثي, مكينة تسخين حثي, فرن قوس كهربائي, فرن صهر ذهب, فرن صهر مجوهرات
851490 | furnace parts electric, oven parts industrial, heating coil furnace | قطع أفران كهربائية
851521 851529 | spot welder, spot welding machine, resistance welder, seam welding machine, battery spot welder | لحام نقطي, مكينة لحام نقطة, مكينة لحام بالمقاومة, مكينة لحام نقطي, لحام بطاريات
851531 851539 | mig welder, mig welding machine, tig welder, tig welding machine, arc welding machine, inverter welder, inverter welding machine, stick welder, co2 welding machine, plasma welding machine, mma welder | لحام مق, مكينة لحام مق, لحام ثاني أكسيد الكربون, لحام تق, مكينة لحام تيج, مكينة لحام قوس, مكينة لحام انفرتر, لحام انفرتر, لحام سيخ, مكينة لحام أرجون, لحام ارجون
851580 | plastic welding machine, ppr welding machine, pipe welding machine, hdpe welding machine, butt fusion machine, laser welding machine, ultrasonic welding machine, hot air welder, heat sealing welding | مكينة لحام بلاستيك, لحام مواسير بي بي ار, مكينة لحام مواسير, مكينة لحام مواسير بلاستيك, مكينة لحام اتش دي بي اي, مكينة لحام ليزر, لحام ليزر, مكينة لحام ألتراسونيك, مسدس لحام بلاستيك
851519 851511 | soldering station, hot air soldering station, rework station, desoldering station, brazing machine, wave soldering machine, soldering irons | محطة لحام, كاوية هواء ساخن, محطة تصليح جوالات, كاوية شفط, مكينة لحام نحاس, كاويات لحام, كاوية قصدير
851590 | welding parts, welding machine parts, welding torch parts, mig torch, welding gun, tig torch, welding nozzle, contact tip, electrode holder, earth clamp | قطع لحام, قطع مكائن لحام, قطع غيار لحام, مسدس لحام مق, رأس لحام, فوهة لحام, رأس تماس, ماسكة لحام, ماسك الكترود, مشبك أرضي
851633 | hand dryer, electric hand dryer, jet hand dryer | مجفف أيدي, مجففات أيدي, نشافة أيدي, مجفف يد كهربائي
851621 851629 | storage heater, convector heater, panel heater, infrared heater, halogen heater, ceramic heater, underfloor heating, floor heating mat, patio heater electric, radiator electric | دفاية تخزين, دفاية حائط, دفاية ألواح, دفاية أشعة, دفاية هالوجين, دفاية سيراميك, تدفئة أرضية, تدفئة تحت البلاط, دفاية خارجية كهربائية, رادياتير كهربائي
851610 | instant water heater electric, tankless water heater, boiler electric water, storage water heater, water heater tank | سخان فوري كهربائي, سخان مياه فوري, سخان تخزين, سخان ماء كهربائي, سخانات كهربائية, سخان حمام, سخان مطبخ
851632 | hot air brush, hair dryer brush, hair brush straightener, hair crimper, curling wand, beard straightener, hot comb, hair steamer | فرشاة سشوار, فرشاة تمليس, فرشاة فرد الشعر, مشط حراري, مكواة تجعيد, مملس لحية, مشط تمليس, جهاز بخار للشعر
851660 | built-in oven, electric range, ceramic hob, induction hob, electric hob, gas and electric cooker, toaster oven, oven toaster, mini oven, electric griddle, electric frying pan, slow cooker, electric pressure cooker, multi cooker, electric tandoor, electric barbecue, electric bbq, contact grill, electric roaster, hot pot, electric rice cooker | فرن بلت ان, فرن مدمج, فرن مبني, موقد سيراميك, موقد حثي, طباخ سيراميك, طباخ كهربائي بفرن, فرن صغير, فرن توستر, فرن كهربائي صغير, صاج كهربائي, مقلاة كهربائية, طنجرة بطيئة, قدر ضغط كهربائي, حلة ضغط كهربائية, طباخة كهربائية, تنور كهربائي, شواية كهرباء, منقلة كهربائية, جريل كهربائي, قدر كهربائي, طباخ رز, حلة رز كهربائية
851679 | electric food warmer, food warmer, bottle warmer, baby bottle warmer, milk frother, yogurt maker, egg boiler, egg cooker, thermo pot, thermopot, hot water dispenser, electric samovar, samovar, cotton candy machine, crepe maker, donut maker, panini press, electric lunch box, heat gun, hot air gun, electric mosquito vaporizer, plug in mosquito repellent, electric water boiler, electric dallah, arabic coffee maker | سخان طعام كهربائي, مسخن رضاعة, مدفئ رضاعات, مسخن حليب, رغوة حليب, صانعة زبادي, مكينة زبادي, سلاقة بيض, غلاية بيض, ترمس كهربائي, ترمس ماء حار, موزع ماء حار, سماور كهربائي, مكينة غزل البنات, مكينة شعر البنات, صانعة كريب, صانعة دونات, صانعة بانيني, علبة غداء كهربائية, مسدس هواء ساخن, مسدس حرارة, طارد بعوض كهربائي, جهاز بعوض كهربائي, دلة قهوة كهربائية, صانعة قهوة عربية, ماكينة قهوة عربية
851680 | heating element, heater element, heater coil, immersion heating element, cartridge heater, band heater, tubular heater | عنصر تسخين, عناصر تسخين, ملف تسخين, سلك تسخين, شمعة سخان, مقاومة تسخين
851690 | oven parts, kettle parts, water heater parts, heater parts, microwave parts, coffee machine parts, iron parts, hair dryer parts, thermostat water heater part | قطع أفران, قطع غيار أفران, قطع غلايات, قطع سخانات, قطع غيار سخانات, قطع ميكروويف, قطع غيار ميكروويف, قطع ماكينة قهوة, قطع مكواة, قطع سشوار
851714 | feature phone, basic phone, keypad phone, button phone, satellite phone, senior phone, rugged phone | جوال أزرار, جوال ابو كشاف, تلفون أزرار, هاتف أزرار, هاتف بسيط, هاتف فضائي, جوال فضائي, جوال كبار السن, جوال مقاوم
851718 851711 | ip phone, voip phone, desk phone, office phone, hotel phone, dect phone | هاتف ثابت, هاتف مكتب, تلفون مكتب, هاتف فندقي, هاتف شبكة, تلفون أرضي لاسلكي
851761 | base station, cell tower equipment, bts | محطة قاعدية, محطات قاعدية, محطة تقوية, معدات أبراج اتصالات
851762 | mesh wifi, mesh router, 4g router, 5g router, pocket wifi, mobile hotspot, wifi extender, wifi repeater, range extender, signal booster, mobile signal booster, network card, wifi adapter, wifi dongle, bluetooth adapter, bluetooth dongle, bluetooth receiver, ont, fiber modem, ethernet switch, poe switch, pbx, ip pbx, video door phone, video intercom, media converter, lte modem | راوتر 4جي, راوتر 5جي, راوتر فايف جي, مقوي شبكة, مقوي واي فاي, مكرر واي فاي, مقوي اشارة, مقوي إرسال جوال, كرت شبكة, وصلة واي فاي, دونجل واي فاي, قطعة بلوتوث, مستقبل بلوتوث, راوتر فايبر, مودم فايبر, سويتش شبكات, سويتش بو اي, سنترال, سنترال هاتف, انتركم فيديو, جرس فيديو, جهاز انتركم
851771 851779 | phone antenna, mobile antenna, router antenna, phone charging port, phone speaker part, phone camera module, phone back glass, phone housing, phone motherboard, router parts, network equipment parts | انتل جوال, هوائي جوال, انتل راوتر, منفذ شحن جوال, سماعة جوال داخلية, كاميرا جوال قطعة, ظهر جوال, غطاء خلفي جوال, بودي جوال, بوردة جوال, لوحة جوال, قطع راوتر, قطع شبكات
851810 | wireless microphone, wireless mic, lavalier microphone, lapel mic, clip mic, condenser microphone, usb microphone, podcast microphone, dynamic microphone, microphone stand, mic stand | مايك لاسلكي, ميكروفون لاسلكي, مايك ياقة, مايك مشبك, مايك تسجيل, ميكروفون كوندنسر, مايك يو اس بي, مايك بودكاست, ستاند مايك, حامل مايك, حامل ميكروفون
851821 851822 851829 | subwoofer, subwoofers, car speaker, ceiling speaker, wall speaker, bookshelf speaker, tower speaker, party speaker, portable speaker, speaker box, speaker driver, tweeter, woofer, horn speaker | سب ووفر, صب ووفر, سبووفر, سماعات سيارة, سماعة سيارة, سماعة سقف, سماعات سقف, سماعة جدارية, سماعات مكتبية, سماعات أرضية, سماعة حفلات, سبيكر محمول, صندوق سماعة, ووفر, سماعة بوق, سبيكرات
851830 | neckband earphones, wired earphones, in ear headphones, over ear headphones, noise cancelling headphones, kids headphones, earpiece, handsfree, hands free, bone conduction headphones, tws earbuds | سماعة رقبة, سماعة سلك, سماعات سلكية, سماعة داخل الأذن, سماعة فوق الأذن, سماعة عازلة, سماعات أطفال, سماعة أذن واحدة, هاندز فري, هاندفري, سماعة هاندفري, سماعة عظمية
851840 851850 | audio amplifier, power amplifier, car amplifier, preamp, megaphone, megaphones, bullhorn, loud hailer, pa amplifier, public address system, conference system, karaoke amplifier | مكبر صوت سيارة, امبلي, امبليفاير سيارة, مضخم سيارة, ميجافون, مكبر صوت يدوي, بوق صوت, نظام إذاعة داخلية, نظام مؤتمرات, مكبر كاريوكي
851890 | speaker parts, headphone parts, ear pads, ear tips, earbud tips, speaker cone, speaker grill, amplifier parts, microphone parts | قطع سماعات, قطع سبيكر, اسفنجة سماعة, وسائد سماعة, رؤوس سماعة, غطاء سماعة, شبك سماعة, قطع امبليفاير, قطع ميكروفون
851981 851989 851920 | voice recorder, digital voice recorder, dictaphone, cassette player, tape recorder, cd player, portable cd player, jukebox, audio recorder, quran player, quran speaker | مسجل صوت, جهاز تسجيل صوت, مسجل رقمي, مسجلة, مسجل كاسيت, مشغل كاسيت, مشغل سي دي, جهاز تسجيل, مشغل قرآن, سماعة قرآن, جهاز قرآن
852110 852190 | blu-ray player, bluray player, vcr, video player, media player, video cassette recorder | مشغل بلوراي, بلوراي, جهاز فيديو, مشغل فيديو, مشغل وسائط, فيديو كاسيت
852210 852290 | record player needle, turntable needle, phono cartridge, audio parts, dvd player parts, cd player parts, car stereo parts, dvd lens | إبرة جرامافون, إبرة قرص, رأس قارئ أسطوانات, قطع مسجل, قطع أجهزة صوت, قطع دي في دي, عدسة دي في دي, قطع مسجل سيارة
852321 852329 | magnetic card, magnetic stripe card, hotel key card, cassette tape, audio cassette, blank cassette, video tape | بطاقة ممغنطة, كرت ممغنط, كرت فندق, بطاقة مفتاح فندق, شريط كاسيت, أشرطة كاسيت, كاسيت, شريط فيديو
852351 | micro sd card, microsd, micro sd, tf card, sd cards, usb drive, pen drive, pendrive, thumb drive, usb flash, otg flash drive | مايكرو اس دي, كرت مايكرو, بطاقة مايكرو اس دي, كرت اس دي, فلاش يو اس بي, فلاشات, فلاش ديسك, يو اس بي فلاش
852352 852359 | rfid tag, nfc tag, smart card chip, access card, proximity card, id card blank chip | ملصق ار اف اي دي, تاق ار اف اي دي, تاق ان اف سي, كرت دخول, بطاقة دخول, كرت ذكي, بطاقة قرب
852380 852349 | vinyl record, gramophone record, records vinyl, software cd, game disc, recorded dvd | أسطوانة فينيل, أسطوانات فينيل, اسطوانة جرامافون, قرص برامج, سي دي برامج, اسطوانة العاب, دي في دي مسجل
852411 852412 852419 852491 852492 852499 | lcd module, lcd display, lcd panel, lcd screen, oled display, oled screen, display module, touch screen panel, touchscreen, touch screen, tft display, tv panel, open cell panel, replacement screen, phone lcd, laptop lcd panel | شاشة ال سي دي, لوحة ال سي دي, شاشة lcd, شاشة oled, شاشة أوليد, موديول شاشة, شاشة لمس, تاتش, تاتش شاشة, لوحة لمس, شاشة تي اف تي, بانل تلفزيون, شاشة بديلة, شاشة غيار, شاشة لابتوب غيار
852550 852560 | broadcast transmitter, tv transmitter, fm transmitter, radio transmitter broadcast, wireless video transmitter | جهاز بث, مرسل بث, مرسل اف ام, جهاز إرسال تلفزيوني, مرسل فيديو لاسلكي
852583 | night vision camera, night vision device, night vision goggles, thermal scope | كاميرا رؤية ليلية, جهاز رؤية ليلية, نظارة رؤية ليلية, منظار حراري
852589 | action camera, action cam, sports camera, body camera, body cam, dslr, dslr camera, mirrorless camera, camera body, baby monitor, baby camera, thermal camera, thermal imaging camera, ptz camera, dome camera, bullet camera, wifi camera, 360 camera, reversing camera, rear view camera, backup camera, trail camera, hunting camera, doorbell camera | كاميرا أكشن, كاميرا رياضية, كاميرا جسم, كاميرا شرطة, كاميرا احترافية, كاميرا دي اس ال ار, كاميرا ميرورلس, بودي كاميرا, كاميرا أطفال, جهاز مراقبة أطفال, كاميرا حرارية, كاميرا دوارة, كاميرا قبة, كاميرا واي فاي, كاميرا 360, كاميرا خلفية, كاميرا ريوس, كاميرا رجوع, كاميرا صيد, كاميرا تصوير, كاميرات تصوير
852610 852691 | speed radar, speed camera radar, marine radar, radar gun, ship radar, vehicle tracker, car gps tracker, ais transponder | رادار سرعة, رادار بحري, رادار سفن, مسدس رادار, متتبع سيارة, جي بي اس سيارة, تراكر
852692 | remote control garage, garage door remote, gate remote, gate remote control, car alarm remote, rc transmitter, drone remote, drone controller, radio remote control, crane remote | ريموت باب كراج, ريموت بوابة, ريموت جراج, ريموت قراج, ريموت إنذار سيارة, ريموت درون, يد تحكم درون, ريموت لاسلكي, ريموت كرين
852712 852713 852719 852791 852792 852799 | pocket radio, portable radio, transistor radio, radio cassette, radio cassette player, clock radio, alarm clock radio, dab radio, fm radio, shortwave radio, internet radio | راديو جيب, راديو محمول, راديو ترانزستور, راديو كاسيت, مسجل راديو, راديو منبه, ساعة راديو, راديو اف ام, راديو موجة قصيرة, راديو انترنت, راديوهات
852872 | 4k tv, uhd tv, qled tv, lcd tv, android tv, curved tv, 32 inch tv, 43 inch tv, 55 inch tv, 65 inch tv, 75 inch tv, portable tv, mini tv, led television, smart television, flat screen tv | تلفزيون 4k, شاشة 4k, تلفزيون فور كي, شاشة فور كي, تلفزيون ال اي دي, شاشة ليد, شاشة ال سي دي تلفزيون, تلفزيون اندرويد, شاشة منحنية, شاشة 32 بوصة, شاشة 43 بوصة, شاشة 55 بوصة, شاشة 65 بوصة, شاشة 75 بوصة, تلفزيون محمول, تلفزيون صغير, تلفزيونات ذكية, شاشات ذكية
852852 852859 | touch screen monitor, portable monitor, curved monitor, 4k monitor, gaming screen, cctv monitor, digital signage, signage display, advertising screen, advertising display, led screen, led video wall, video wall, led display screen, outdoor led screen, kiosk display, lcd monitor, led monitor | شاشة لمس كمبيوتر, شاشة محمولة, شاشة منحنية كمبيوتر, شاشة قيمنق, شاشة ألعاب, شاشة مراقبة, شاشة كاميرات, شاشة إعلانات, شاشات إعلانية, شاشة عرض إعلاني, شاشة ليد خارجية, شاشات ليد, جدار فيديو, شاشة فيديو وول, شاشة كشك
852862 852869 | mini projector, portable projector, home projector, home theater projector, laser projector, 4k projector, office projector, pico projector | بروجكتر صغير, بروجكتر محمول, بروجكتر منزلي, بروجيكتر منزلي, بروجكتر ليزر, جهاز عرض منزلي, جهاز عرض صغير, بروجكتر سينما منزلية, داتا شو صغير
852871 852873 | tv tuner, digital tv receiver, dvb receiver, iptv box, streaming box, streaming device, media streamer, hdmi stick, tv stick | رسيفر رقمي, رسيفر اتش دي, جهاز ايبي تي في, بوكس اندرويد, جهاز بث تلفزيون, وصلة تلفزيون ذكي, تي في ستيك, ريسيفر رقمي
852910 | lnb, dish lnb, yagi antenna, outdoor antenna, indoor antenna, tv aerial, aerial, gsm antenna, antenna booster, satellite antenna | ال ان بي, رأس دش, اريل, اريال, ايريال, هوائي تلفزيون, هوائي خارجي, هوائي داخلي, انتل, انتين دش, صحن دش, هوائي ستلايت
852990 | tv parts, television parts, tv spare parts, tv mainboard, tv motherboard, tv backlight, tv led strip, backlight strip, t-con board, tv power board, receiver parts, cctv parts, cctv camera parts, projector parts, projector lamp, monitor parts, radio parts | قطع تلفزيون, قطع غيار تلفزيونات, قطع غيار شاشات, قطع شاشات, بوردة تلفزيون, مذربورد تلفزيون, إضاءة خلفية شاشة, ليد شاشة, شرائح ليد تلفزيون, بوردة تيكون, باور تلفزيون, قطع رسيفر, قطع كاميرات, قطع كاميرات مراقبة, لمبة بروجكتر, قطع بروجكتر, قطع غيار تلفزيون, قطع تلفزيون, قطع غيار شاشات, قطع غيار رسيفر
853010 853080 | traffic light, traffic signal, pedestrian signal, railway signal, car park barrier, parking guidance system | إشارة مرور, إشارات مرور, إشارة ضوئية, إشارة مشاة, إشارة قطار, بوابة مواقف, بوابة ذراع, ذراع بوابة, حاجز سيارات, بوابة باركنج
853090 | traffic light parts, barrier gate parts | قطع إشارات مرور, قطع بوابة مواقف
853110 | gas alarm, co detector, carbon monoxide detector, heat detector, fire alarm panel, fire alarm control panel, fire alarm system, motion sensor alarm, pir alarm, car alarm, car alarm system, home alarm, wireless alarm, panic button, manual call point, water leak alarm | حساس غاز, كاشف تسرب غاز, إنذار غاز, كاشف أول أكسيد الكربون, كاشف حرارة, لوحة إنذار حريق, لوحة تحكم إنذار حريق, نظام إنذار حريق, إنذار حركة, حساس حركة إنذار, إنذار سيارة, جهاز إنذار سيارة, إنذار منزلي, إنذار لاسلكي, زر طوارئ, كاسر زجاج إنذار, إنذار تسرب ماء
853120 853180 | buzzer, buzzers, siren, alarm siren, strobe siren, led sign board, led message sign, scrolling led sign, electronic sign, led display board, open sign led, queue management display, token display, wireless doorbell, door chime, waiter call system, nurse call system, restaurant pager, call bell | بازر, جرس إنذار, صفارة إنذار, سارينة, صافرة إنذار, لوحة إعلانية ليد, شاشة متحركة, لوحة إلكترونية, لافتة ليد, شاشة أرقام, نظام طابور, جرس لاسلكي, جرس باب لاسلكي, جرس منزل, نظام نداء, جرس نداء ممرضة, جهاز نداء مطعم, جرس طاولة
853190 | alarm parts, fire alarm parts, siren parts | قطع إنذار, قطع أجهزة إنذار, قطع إنذار حريق
853210 853225 853229 | capacitor, fan capacitor, ceiling fan capacitor, ac capacitor, motor capacitor, run capacitor, start capacitor, power capacitor, capacitor bank, supercapacitor, super capacitor | مكثف, مكثف مروحة, كباستر, كبستور, كابستور, كباسيتر, مكثف ماطور, مكثف تشغيل, مكثف بدء, مكثف قدرة, بنك مكثفات, مكثف فائق
853221 853222 853223 853224 853230 | electrolytic capacitor, ceramic capacitor, tantalum capacitor, smd capacitor, variable capacitor, trimmer capacitor | مكثف كيميائي, مكثف الكتروليتي, مكثف سيراميك, مكثف تنتالوم, مكثف متغير
853310 853321 853329 | resistor, carbon resistor, smd resistor, power resistor, ceramic resistor, braking resistor | مقاومة كهربائية, مقاومات, مقاومة كربونية, مقاومة قدرة, مقاومة سيراميك, مقاومة فرامل
853331 853339 853340 | potentiometer, rheostat, variable resistor, trimmer potentiometer, thermistor, varistor, ntc thermistor | بوتنشوميتر, مقاومة متغيرة, ريوستات, مقاومة حرارية, ثرمستور, فاريستور
853400 | pcb, printed circuit board, bare pcb, circuit board, pcb board | لوحة دوائر مطبوعة, بوردة, بوردات, لوحة إلكترونية مطبوعة, دائرة مطبوعة, بي سي بي
853510 853521 853529 853530 | high voltage circuit breaker, vacuum circuit breaker, vcb, sf6 breaker, disconnector, disconnect switch, high voltage isolator, load break switch, high voltage fuse, drop out fuse | قاطع ضغط عالي, قاطع فاكيوم, قاطع جهد عالي, سكينة فصل, مفتاح فصل ضغط عالي, عازل ضغط عالي, فيوز ضغط عالي, فيوز جهد متوسط
853540 853630 | surge arrester, lightning arrester, surge protector, surge protection device, spd, voltage protector, fridge guard, ac voltage protector, over voltage protector, rccb, rcd, elcb, earth leakage breaker, earth leakage circuit breaker, overload relay, thermal overload relay | مانع صواعق, مانعة صواعق, حماية صواعق, واقي تيار, حماية من ارتفاع الجهد, حامي ثلاجة, حماية ثلاجة, حماية مكيف, جهاز حماية كهرباء, قاطع تسرب, قاطع تسريب أرضي, قاطع أرضي, اوفرلود, أوفر لود, ريليه حماية
853620 | mccb, molded case circuit breaker, rcbo, main breaker, din rail breaker, breaker switch | قاطع رئيسي, مين بريكر, بريكر رئيسي, قاطع قدرة, قواطع, بريكرات
853641 853649 | relay, 12v relay, car relay, time relay, timer relay, solid state relay, ssr, contactor, magnetic contactor | ريلاي, ريليه, ريلايات, مرحل, مرحلات, ريلاي سيارة, ريلاي مؤقت, تايمر ريلاي, كونتاكتور, كنتاكتور, كونتكتر, كونتاكتورات
853650 | push button, push button switch, rocker switch, toggle switch, micro switch, limit switch, rotary switch, selector switch, dimmer, dimmer switch, smart switch, wifi switch, touch switch, changeover switch, isolator switch, emergency stop button, float switch, key switch, bell switch | زر ضغط, أزرار ضغط, مفتاح تبديل, مفتاح قلاب, مايكرو سويتش, مفتاح حد, ليمت سويتش, مفتاح دوار, مفتاح اختيار, مفتاح دمر, مفتاح تحكم إضاءة, مفتاح ذكي, مفاتيح ذكية, مفتاح واي فاي, مفتاح لمس, مفتاح تحويل, تشينج اوفر, مفتاح عزل, زر طوارئ توقف, عوامة كهربائية, حساس عوامة, مفتاح ضغط ماء, مفتاح جرس
853661 | lamp holder, bulb holder, bulb socket, light socket, e27 holder, lampholder | دواية, دوايات, دواية لمبة, قاعدة لمبة, مقبس لمبة, بيت لمبة, دوية
853669 | travel adapter, plug adapter, universal adapter, universal plug, universal socket, uk plug, 3 pin plug, two pin plug, usb socket, wall usb socket, industrial socket, industrial plug, floor socket, rj45, rj45 connector, bnc connector, dc connector, xlr connector, banana plug, audio jack, headphone jack, socket outlet, power outlet, outlet | محول فيش, محول أفياش, محول سفر, فيش سفر, فيشة عالمية, فيش عالمي, فيشة ثلاثية, فيشة بريطانية, فيش ثلاثي, فيشة ثنائية, فيش يو اس بي, أفياش يو اس بي, فيش صناعي, فيشة صناعية, فيش أرضي, راس ار جي, كونكتر ار جي 45, كونكتر بي ان سي, جاك صوت, مدخل سماعة, مخرج كهرباء, فيش جداري
853670 | fiber connector, fibre connector, optical connector, sc connector, lc connector, fiber adapter, fiber optic connector | كونكتر فايبر, موصل ألياف, وصلة فايبر, كونكتر ألياف بصرية
853690 | terminal block, terminal strip, cable lug, crimp terminal, wire connector, battery terminal, fuse holder, busbar, bus bar, connector block, junction terminal, earthing terminal, connectors | ترمينال, ترمنال, ترمينالات, جسر توصيل, لقمة كيبل, كابل لق, وصلة أسلاك, وصلات أسلاك, قطب بطارية, أقطاب بطارية, راس بطارية, روس بطارية, حامل فيوز, قضيب توزيع, بسبار, موصل, موصلات, كونكتر, كونكترات
853710 | plc, programmable logic controller, motor control panel, mcc panel, ats panel, automatic transfer switch, ats, main distribution board, mdb, smdb, sub main distribution board, electrical panel, electric panel, consumer unit, fuse box, breaker box, breaker panel, generator control panel, synchronizing panel, capacitor bank panel, control cabinet | بي ال سي, لوحة تحكم ماطور, لوحة ام سي سي, لوحة تحويل أوتوماتيكي, لوحة تحويل, مفتاح تحويل أوتوماتيكي, لوحة توزيع رئيسية, ام دي بي, لوحة كهرباء, لوحة كهربائية, لوحات كهربائية, علبة فيوزات, صندوق فيوزات, صندوق قواطع, علبة قواطع, لوحة مولد, لوحة تزامن, لوحة مكثفات, طبلون كهربائي, كبينة تحكم
853720 | medium voltage switchgear, high voltage switchgear, switchgear, ring main unit, rmu, substation panel | لوحات ضغط متوسط, لوحات جهد متوسط, مفاتيح توزيع ضغط عالي, وحدة حلقية, ار ام يو, لوحة محطة تحويل
853810 | empty distribution box, distribution box enclosure, electrical enclosure, panel enclosure, empty panel, db box, breaker enclosure | صندوق توزيع فارغ, علبة توزيع فارغة, كبينة كهرباء فارغة, صندوق لوحة, علبة طبلون, كابينة لوحة
853890 | switch parts, socket parts, breaker parts, circuit breaker parts, switch plate, switch cover, socket cover, face plate, faceplate, switch frame, relay parts, contactor parts, switchgear parts, electrical panel parts | قطع مفاتيح كهرباء, قطع أفياش, قطع قواطع, غطاء مفتاح كهرباء, غطاء فيش, وجه مفتاح, واجهة مفتاح كهرباء, إطار مفتاح, قطع ريلاي, قطع كونتاكتور, قطع لوحات كهرباء
853910 853921 | halogen lamp, halogen bulb, car bulb, headlight bulb, h4 bulb, h7 bulb, sealed beam, sealed beam headlight | لمبة هالوجين, لمبات هالوجين, هالوجين, لمبة سيارة, لمبات سيارات, لمبة شمعة, لمبات شمعات, لمبة اتش 4, لمبة كشاف سيارة
853922 853929 | incandescent bulb, filament bulb, edison bulb, vintage bulb, tungsten bulb, indicator bulb, pilot lamp | لمبة عادية, لمبة صفراء, لمبة تنجستن, لمبة فتيل, لمبة اديسون, لمبة كلاسيكية, لمبة بيان, لمبة إشارة صغيرة
853931 853939 | energy saving bulb, energy saving lamp, cfl, cfl bulb, compact fluorescent lamp, fluorescent bulb, t8 tube, t5 tube, neon lamp, neon tube | لمبة توفير, لمبات توفير, لمبة موفرة, لمبات موفرة للطاقة, لمبة نيون, أنبوب نيون, لمبة تي 8, لمبة تي 5, نيونات
853932 | metal halide lamp, metal halide, sodium lamp, sodium vapour lamp, high pressure sodium lamp, mercury lamp, hid bulb, hid lamp, xenon bulb, xenon lamp, hid kit | لمبة ميتال هالايد, ميتال هالايد, لمبة صوديوم, لمبة زئبق, لمبة زئبقية, لمبة زينون, زينون, زنون, لمبة اتش اي دي, اتش اي دي, كيت زينون
853941 853949 | uv lamp, uv light, uv bulb, uvc lamp, uv-c lamp, uv sterilizer lamp, infrared lamp, infrared bulb, heat lamp, tanning lamp, reptile lamp, arc lamp | لمبة يو في, لمبات يو في, أشعة فوق بنفسجية, لمبة تعقيم, لمبة بنفسجية, لمبة تحت الحمراء, لمبة أشعة تحت الحمراء, لمبة حرارية, لمبة تدفئة, لمبة تسمير, لمبة زواحف
853951 853952 | led tube, led tube light, t8 led tube, led spotlight bulb, gu10 led, mr16 led, led candle bulb, led filament bulb, smart bulb, rgb bulb, led module, cob led, led chip module, led lamp | لمبة ليد طويلة, أنبوب ليد, نيون ليد, لمبة سبوت ليد, لمبة شمعة ليد, لمبة ذكية, لمبات ذكية, لمبة ملونة, موديول ليد, موديولات ليد, شريحة ليد, كوب ليد, لمبة ال اي دي, لمبات ال اي دي
853990 | bulb parts, bulb base, lamp cap, led bulb parts | قطع لمبات, قاعدة لمبة فارغة, قطع لمبات ليد
854071 854079 854081 854089 8540 | magnetron, microwave magnetron, vacuum tube, valve tube, electron tube, crt tube, picture tube | ماجنترون, مغنطرون, ماغنترون, ماجنترون ميكروويف, صمام مفرغ, صمامات مفرغة, أنبوب إلكتروني, انبوب تلفزيون, شاشة تلفزيون قديمة أنبوب
854110 854149 | diode, rectifier diode, zener diode, schottky diode, bridge rectifier, photodiode, ldr, photoresistor, light sensor, ir receiver, infrared sensor | دايود, دايودات, ديود, ديودات, دايود زينر, قنطرة توحيد, بريدج دايود, دايود ضوئي, حساس ضوء, حساس أشعة تحت حمراء, مستقبل أشعة
854121 854129 854130 | transistor, mosfet, mosfets, igbt, power transistor, thyristor, triac, scr | ترانزستور, ترانزستورات, ترانزيستور, موسفت, موسفيت, آي جي بي تي, ثايرستور, ثايرستورات, ترياك
854151 854159 854160 854190 | mems sensor, semiconductor sensor, hall sensor, crystal oscillator, piezo crystal, piezoelectric crystal, semiconductor | حساس هول, مذبذب كريستال, كريستالة, كريستال كوارتز, بلورة كوارتز, كريستال بيزو, أشباه موصلات, شبه موصل
854231 | cpu, central processing unit, microcontroller, microcontrollers, mcu, microprocessor, microprocessors, processor chip, soc chip | معالج, معالجات كمبيوتر, معالج كمبيوتر, معالج لابتوب, سي بي يو, متحكم دقيق, ميكروكنترولر, مايكروكنترولر, معالج دقيق, معالجات دقيقة
854232 854233 854239 | memory chip, flash memory chip, nand flash, eeprom, dram chip, ic, ics, ic chip, integrated circuit, chip ic, op amp, amplifier ic, power ic, emmc chip | شريحة ذاكرة, رقاقة ذاكرة, ذاكرة فلاش, آي سي, آيسي, دائرة متكاملة, شريحة الكترونية, ايسي باور, ايسي شحن, ايسي جوال
854290 854800 | chip parts, electrical parts, electrical spare parts, electronic parts, electronic spare parts, electronic components, electronic component, electrical parts of machinery, electronic spares | قطع كهربائية, قطع غيار كهربائية, قطع الكترونية, قطع غيار إلكترونية, مكونات إلكترونية, عناصر إلكترونية
854320 | signal generator, function generator, pattern generator, rf generator | مولد إشارة, مولد إشارات, مولد موجات, مولد ترددات
854330 | electroplating machine, electroplating equipment, anodizing machine, electrolysis machine, electrolyzer, hydrogen generator, chlorine generator, salt chlorinator, gold plating machine, hydrogen water generator | مكينة طلاء كهربائي, جهاز طلاء كهربائي, مكينة أنودايز, جهاز تحليل كهربائي, مولد هيدروجين, مولد كلور, جهاز كلور ملحي, مكينة طلاء ذهب, جهاز ماء هيدروجيني
854370 | bug zapper, bug zappers, insect killer, electric insect killer, mosquito killer, mosquito killer lamp, fly killer machine, electric fly swatter, mosquito racket, mosquito bat, ultrasonic pest repeller, pest repeller, rat repeller, electric fence energizer, fence energizer, ozone generator, air ionizer, ionizer, audio mixer, mixing console, sound mixer, dj mixer, dj controller, tv remote, tv remote control, remote control, universal remote, ac remote, ac remote control, electronic translator, translator device, electric hookah, e-shisha, shisha pen, laser pointer controller, arc lighter | صاعق حشرات, صاعق بعوض, قاتل حشرات, جهاز قتل حشرات, لمبة بعوض, صاعق ذباب, جهاز ذباب, مضرب ذباب كهربائي, مضرب بعوض, مضرب بعوض كهربائي, طارد حشرات الكتروني, طارد فئران, طارد قوارض, جهاز طارد حشرات, صاعق سياج, كاشف ذهب, جهاز أوزون, مولد أوزون, مؤين هواء, جهاز أيونات, مكسر صوت, ميكسر, ميكسر صوت, مكسر دي جي, ميكسر دي جي, دي جي كنترولر, ريموت تلفزيون, ريموت, ريموتات, جهاز تحكم عن بعد, ريموت كنترول, ريموت مكيف, ريموت عالمي, مترجم الكتروني, جهاز ترجمة, شيشة كهربائية
854390 | vape coil, vape pods, vape cartridge empty, vape parts, e-cigarette parts, vape tank, vape battery, metal detector parts | كويل فيب, كويلات فيب, بود فيب, قطع فيب, قطع سيجارة الكترونية, تانك فيب, بطارية فيب, قطع كاشف معادن
854411 854419 | winding wire, enamelled wire, enameled wire, enamelled copper wire, magnet wire, motor winding wire, copper winding wire, aluminium winding wire, coil wire | سلك لف, أسلاك لف, سلك نحاس مطلي, سلك مينا, سلك ملفات, سلك لف ماطور, سلك نحاس لف, سلك تلبيس, سلك ألمنيوم لف
854430 | wiring harness, car wiring harness, wire harness, ignition wires, spark plug wires, spark plug leads, plug wires, trailer wiring | ضفيرة أسلاك, ضفيرة سيارة, شبكة أسلاك سيارة, أسلاك سيارة, أسلاك بواجي, أسلاك بوجي, كيبل بواجي, أسلاك إشعال, ضفيرة مقطورة
854442 | power cord, ac power cord, kettle lead, mains lead, laptop power cord, jumper cables, booster cables, battery cables, aux cable, audio cable, rca cable, displayport cable, vga cable, type c cable, usb c cable, micro usb cable, phone cable, extension cord, extension reel, cable reel, patch cord | سلك كهرباء للأجهزة, سلك باور, كيبل باور, سلك تمديد, كيبل اشتراك, أسلاك اشتراك, كيبلات اشتراك بطارية, كيبل بطارية, سلك بطارية, كيبل أوكس, سلك أوكس, كيبل صوت, كيبل آر سي ايه, كيبل في جي ايه, كيبل تايب سي, كيبل مايكرو, سلك جوال, بكرة تمديد, بكرة كيبل, باتش كورد
854449 | ethernet cable, network cable, lan cable, cat6 cable, cat 6 cable, cat5 cable, utp cable, speaker cable, speaker wire, telephone cable, phone wire, flexible cable, flexible wire, single core wire, solar cable, pv cable, alarm cable, control cable, welding cable, building wire, house wire, twin and earth cable | كيبل شبكة, كيبل نت, سلك نت, سلك شبكة, كيبل لان, كيبل كات 6, كيبل كات 5, كيبل سماعات, سلك سماعات, سلك تلفون, سلك هاتف, كيبل تلفون, سلك مرن, كيبل مرن, سلك مفرد, كيبل شمسي, كيبل طاقة شمسية, كيبل إنذار, كيبل تحكم, كيبل لحام, أسلاك تمديدات, أسلاك منازل, سلك منزلي
854460 | high voltage cable, medium voltage cable, armoured cable, armored cable, xlpe cable, underground cable, power cable high voltage, 11kv cable, overhead line conductor insulated | كيبل ضغط عالي, كيبل جهد عالي, كيبل ضغط متوسط, كيبل جهد متوسط, كيبل مسلح, كيبلات مسلحة, كيبل أرضي, كيبل دفن, كيابل ضغط عالي, كيبلات ضغط عالي
854470 | fiber cable, fibre cable, fiber patch cord, fibre patch cord, optical cable, drop cable fiber | كيبل فايبر اوبتك, باتش كورد فايبر, كيبل ضوئي, كيبل ألياف
854511 854519 854590 | graphite electrode, carbon electrode, carbon rod, gouging carbon, graphite rod | الكترود جرافيت, أقطاب جرافيت, قطب كربون, أقطاب كربون, قضيب كربون, كربون قص, قضيب جرافيت
854520 | carbon brush, motor brushes, drill brushes, generator brushes, alternator brushes, starter brushes | فحم ماطور, فحمات ماطور, فحم دريل, فحمات دريل, فحم دينمو, فحمات دينمو, فحمات سلف, فرشاة كربون
854610 854620 854690 | glass insulator, porcelain insulator, ceramic insulator, polymer insulator, pin insulator, suspension insulator, post insulator | عازل زجاجي, عازل بورسلان, عازل خزفي, عازل سيراميك, عازل بوليمر, عازل تعليق, عازل كهربائي, عوازل ضغط عالي
854710 854720 854790 | insulating fittings, insulating bushing, terminal cover, insulated conduit metal | قطع عازلة, جلبة عازلة, غطاء ترمينال, عوازل بلاستيك كهربائية
854911 854912 854913 854914 854919 | scrap batteries, battery scrap, used batteries, used car batteries, scrap lead acid batteries, waste batteries, spent batteries, lithium battery scrap | سكراب بطاريات, بطاريات سكراب, بطاريات مستعملة, بطاريات سيارات مستعملة, بطاريات تالفة, خردة بطاريات, نفايات بطاريات, بطاريات خربانة
854921 854929 854931 854939 854991 854999 8549 | e-waste, ewaste, electronic waste, electronic scrap, e-scrap, pcb scrap, circuit board scrap, computer scrap, mobile phone scrap, electrical scrap | نفايات إلكترونية, خردة إلكترونية, سكراب الكتروني, سكراب بوردات, خردة بوردات, سكراب كمبيوتر, سكراب جوالات, خردة كهربائية
852910 | dish antenna | طبق لاقط
847290 | stapler, staplers, hole punch | دباسة, دباسات, خرامة, مثقب ورق, آلة تمزيق ورق
846729 | grinder machine | جلاخة, جلاخات, صاروخ تجليخ
848180 | water mixer, kitchen mixer tap | خلاط مياه, خلاط مطبخ, خلاط دش, خلاط حمام
8482 | ball bearing, roller bearing | بلبرنج, بلبرينج
8414 841430 841440 841480 |  | كمبريسر, كمبريسر هواء, كومبريسر
854449 854442 |  | واير كهرباء, واير, أسلاك كهرباء منزلية
850760 850440 | solar generator, solar power station | مولد شمسي, محطة طاقة شمسية متنقلة
841582 841583 841590 | fan coil unit, fcu, air handling unit, ahu | وحدة ملف مروحة, وحدة مناولة هواء
841869 | chiller unit, water cooled chiller, air cooled chiller | وحدة تشيلر, تشلر
842121 | uv sterilizer water, uv water purifier | معقم مياه بالأشعة فوق البنفسجية, جهاز تعقيم ماء uv
851679 | sauna heater, steam generator sauna | سخان ساونا, مولد بخار ساونا
847330 | laptop cooler, laptop cooling pad | مبرد لابتوب, قاعدة تبريد لابتوب
852852 852859 | vr headset, vr glasses, virtual reality headset | نظارة واقع افتراضي, نظارات في آر, نظارة vr
854370 | hdmi splitter, hdmi switch, hdmi converter, signal converter | موزع hdmi, سبليتر hdmi, محول hdmi
853690 | patch panel, network patch panel, junction box, electrical junction box, terminal box | باتش بانل, لوحة توزيع شبكة, علبة توصيل كهرباء, علبة تفريع, بوكس كهرباء
853110 | motion sensor, pir sensor, intruder alarm | حساس حركة, حساسات حركة, جهاز إنذار سرقة, إنذار لصوص
842420 | airbrush, spray paint gun | مسدس بوية
850760 | jump starter, car jump starter, battery booster | مشغل بطارية سيارة, جمب ستارتر, باور بنك سيارة
841420 841480 | air pump | منفاخ هواء, منفاخ كرة, طرمبة هواء
852589 | dashboard camera, reverse camera | كاميرا داش, كاميرا ريفيرس
848180 732490 392490 | bathroom fittings, bathroom fixtures, sanitary fittings | تجهيزات حمام, لوازم حمامات
847290 847330 | cash drawer, pos cash drawer | درج كاشير, درج نقود
847290 | currency counter, note counter, bill counter | عداد عملات, مكينة عد نقود
854370 | nail lamp, uv lamp nails, led nail lamp, nail dryer | جهاز تجفيف أظافر, لمبة أظافر, جهاز جل أظافر
851679 | wax heater, wax warmer, facial steamer, face steamer | سخان واكس, جهاز تسخين واكس, جهاز بخار للوجه, ساونا وجه
842482 842449 | irrigation system | أنظمة ري, معدات ري
842121 | aquarium filter, fish tank filter, pond filter | فلتر حوض سمك, فلتر أحواض, فلتر بركة
843629 392690 | chicken feeder, drinker, nipple drinker | معلف دجاج, مشرب دجاج, مشرب طيور
850440 | inverter drive, ac drive, motor drive | درايف محرك, انفرتر محرك
853650 | proximity sensor, proximity switch, limit sensor | حساس قرب, سويتش قرب, حساس تقارب
848180 | needle valve, water valve, gas valve ball | صمام إبرة, بلف ماء
841459 | exhaust blower, ventilation blower | شفاط هواء صناعي, مروحة مجاري هواء, بلوار
841989 | lab incubator, laboratory incubator | حاضنة مختبر
841590 | ac condenser, car ac condenser, ac evaporator | كوندنسر, كندنسر مكيف, رديتر مكيف, ثلاجة مكيف سيارة, إيفابوريتر
841430 | ac compressor car, car ac compressor, auto ac compressor | كمبروسر مكيف سيارة, كمبرسر سيارة, ضاغط مكيف سيارة
848180 | car thermostat, engine thermostat, thermostat valve | بلف حرارة, ثرموستات سيارة, صمام حرارة محرك
852692 830170 | key fob, car key, car remote key, smart key | ريموت سيارة, مفتاح سيارة, ريموت مفتاح
853690 | mc4 connector, solar connector, pv connector | موصل mc4, وصلة ألواح شمسية, كونكتر شمسي
850760 | battery cells, lithium cells, lithium ion cells | خلايا بطاريات ليثيوم
854442 | lightning cable | 
853669 | otg adapter, usb adapter, usb connector | محول otg, وصلة usb, محول يو اس بي
851779 | mobile parts, mobile screen, phone back cover, charging port, sim tray, mobile spare parts | شاشات جوالات, منفذ شحن, درج شريحة
841459 | cooling fan pc, pc case fan | مروحة كمبيوتر, مروحة كيس كمبيوتر
848180 843143 | wellhead, wellhead equipment, christmas tree oil, xmas tree valves | رأس بئر, رؤوس آبار, شجرة عيد الميلاد نفط, صمامات رأس البئر
848180 | blowout preventer, bop, pipeline valves, pipeline ball valves | مانع انفجار, صمام منع الانفجار, صمامات خطوط أنابيب
841350 | mud pump, drilling mud pump, pump jack, beam pumping unit | مضخة طين, مضخة طين حفر, مضخة رأس الحصان
843143 | sucker rod, drilling rig spare parts | قضبان ضخ, قضيب مص, قطع حفارات نفط
843041 843049 843143 | oilfield equipment, oil field equipment, oil and gas equipment | معدات حقول نفط, معدات نفط وغاز, معدات حفر آبار
848410 401693 | flange gasket, ring joint gasket | جوان فلانجة, جوان حلقي, حشوة فلانج
842139 842129 | oil gas separator, oil separator, water separator | فاصل زيت, فاصل غاز وزيت, فاصل مياه
841950 | air cooler industrial, air cooled heat exchanger, fin fan cooler | مبرد هواء صناعي, مبادل حراري هوائي
853690 854790 | cable gland, explosion proof cable gland | جلاند كيبل, جلاندات, مانع تسرب كيبل
841981 841720 | commercial oven, pizza oven, conveyor oven, restaurant oven, combi oven | فرن تجاري, فرن بيتزا, فرن سير, فرن مطاعم, فرن كومبي
841981 851660 | griddle, rotisserie, chicken rotisserie oven | جريل مطاعم, فرن شوي دجاج
841981 841850 841869 | commercial kitchen, catering equipment | تجهيزات مطاعم, معدات مطابخ
841850 | cake display, cake showcase, pastry display fridge | ثلاجة عرض كيك, فترينة كيك
841869 | juice dispenser, cold drink dispenser, ice cube maker, walk in freezer, walk in cooler | موزع عصير, براد عصير, مكينة ثلج مكعبات, غرفة تجميد
843880 | commercial coffee grinder, coffee bean grinder industrial | مطحنة قهوة تجارية, مطحنة بن تجارية
851671 | bean to cup coffee machine, automatic coffee machine | مكينة قهوة أوتوماتيك
851610 | water boiler, hot water boiler urn | غلاية مياه كبيرة, حافظة ماء حار
843810 | spiral mixer, planetary mixer, dough kneader | عجانات, خلاط عجين, عجانة حلزونية, خلاط كوكب
841989 843810 | proofer, dough proofer, proofing cabinet | خزانة تخمير, مخمر عجين, غرفة تخمير
842240 842230 | band sealer, continuous sealer | مكينة لحام أكياس, مكينة قفل أكياس, لحام أكياس
844311 844312 844313 | offset printer, offset printing press | 
844332 844339 | digital printing machine, digital press, inkjet printing machine | مكينة طباعة ديجيتال, طابعة ديجيتال صناعية
845611 | co2 laser, fiber laser | ليزر co2, ليزر فايبر, مكينة تعليم ليزر
846729 | wood router, jigsaw tool, electric jigsaw, orbital sander, belt sander, electric sander | راوتر خشب, منشار جكسو, فارة كهربائية, صنفرة مدارية, صنفرة سير
846591 846150 | band saw, bandsaw | مكينة منشار شريطي
846592 | planer machine, jointer planer | مكينة فارة
846410 846729 | tile cutter | قطاعة بلاط
846810 | gas cutting torch | شعلة أوكسي أستيلين, مسدس قص غاز
853120 | scoreboard, led scoreboard, electronic scoreboard | لوحة نتائج, لوحة نتائج إلكترونية, سكوربورد
853952 | led bulb e27, led bulb e14, led lamp bulb | لمبة ليد e27
850440 | led transformer, transformer led, led power supply | باور سبلاي ليد
853650 853669 | photocell, photocell switch, wall switch, switch socket, switches and sockets | خلية ضوئية, فوتوسل, مفتاح جدار, مفاتيح وأفياش, أفياش ومفاتيح
853180 | door bell | جرس بيت
851840 851850 | guitar amplifier, guitar amp, bass amplifier | أمبلي جيتار, مكبر صوت جيتار, مضخم جيتار
851981 851850 | karaoke machine, karaoke system, karaoke speaker | جهاز كاريوكي, سماعة كاريوكي, نظام كاريوكي
851822 851821 | studio monitors, monitor speakers, bookshelf speakers | سماعات استوديو, سماعات مونيتور, سماعات رف
851850 851822 | home theater, home theatre, home theater system, surround sound system | مسرح منزلي, نظام مسرح منزلي, سماعات محيطية, هوم ثياتر
842710 | forklift electric | 
# Chapters 86–97, more names
# Railway goods
860110 860120 860210 860290 8601 8602 | locomotive, train engine, diesel locomotive, electric locomotive, railway locomotive | قاطرة قطار, قاطرات, قاطرة ديزل, قاطرة كهربائية, رأس قطار, قاطرة سكة حديد
860310 860390 8603 | train, metro train, subway train, electric train, tram, tramway car, railcar, monorail | قطار, قطارات, ترام, ترامات, مترو, قطار مترو, قطار كهربائي, عربة ترام, قطار معلق
860500 | railway coach, railway carriage, passenger coach, passenger carriage, sleeping car | عربة قطار, عربات قطار, عربة ركاب قطار, عربة نوم قطار
860610 860630 860691 860692 860699 8606 | railway wagon, freight wagon, goods wagon, rail wagon, tank wagon, hopper wagon, flat wagon | عربة شحن قطار, عربات شحن قطار, عربة بضائع قطار, عربة صهريج قطار, عربات سكة حديد
860400 | railway maintenance vehicle, track maintenance vehicle, rail crane, ballast tamper | عربة صيانة سكة حديد, رافعة سكة حديد
860711 860712 860719 860721 860729 860730 860791 860799 8607 | railway parts, train parts, locomotive parts, rolling stock parts, bogie, train wheels, railway wheels, railway axles, couplers, railway brakes | قطع غيار قطارات, قطع قطار, أجزاء قطارات, بوجي قطار, عجلات قطار, محاور قطار, وصلات قطار, فرامل قطار
860800 | railway signals, railway signalling equipment, track fittings, level crossing barrier, boom barrier, parking barrier, barrier gate, traffic barrier | إشارات سكة حديد, معدات إشارات قطارات, حاجز مواقف, بوابة حاجز, ذراع بوابة مواقف, حاجز مرور, بوابة مواقف سيارات
860900 | reefer container, refrigerated container, iso tank, tank container, 20ft container, 40ft container, container box | حاوية مبردة, حاويات مبردة, حاوية تبريد, حاوية صهريج, حاوية 20 قدم, حاوية 40 قدم, كونتينر مبرد, كونتينر تبريد
# Tractors, buses and cars
870110 | walking tractor, power tiller, two wheel tractor, hand tractor | حراثة يدوية, جرار يدوي, جرار بعجلتين
870130 | crawler tractor, track tractor, tracked tractor | جرار مجنزر, جرار زنجير, جرار بجنزير
870191 870192 | mini tractor, compact tractor, small tractor, garden tractor | جرار صغير, تراكتور صغير, جرار حدائق
870899 8708 | tractor parts | قطع غيار جرارات, قطع جرار, قطع تراكتور
870240 | electric bus | باص كهربائي, حافلة كهربائية, حافلات كهربائية
870220 870230 | hybrid bus | باص هايبرد, حافلة هجينة
870210 870290 8702 | passenger bus, tour bus, city bus, staff bus, coaster bus, double decker bus | حافلة ركاب, باص ركاب, حافلات ركاب, باص سياحي, حافلة سياحية, باص موظفين, باص عمال, باص دورين, كوستر باص
870321 870322 870323 870324 8703 | petrol car, gasoline car | سيارة بنزين, سيارات بنزين, موتر بنزين
870331 870332 870333 8703 | diesel car, diesel suv | سيارة ديزل, سيارات ديزل, سيارة ديزل دفع رباعي, موتر ديزل
870321 870322 | small car, compact car, city car, economy car | سيارة صغيرة, سيارات صغيرة, سيارة اقتصادية
870322 870323 8703 | family car, station wagon, estate car, minivan, minivans, mpv, crossover, crossovers | سيارة عائلية, سيارات عائلية, ستيشن, سيارة ستيشن, ميني فان, كروس أوفر
870323 870324 8703 | sports car, luxury car, coupe, convertible, limousine, limousines, muscle car | سيارة رياضية, سيارات رياضية, سيارة فخمة, سيارات فارهة, سيارة فارهة, كوبيه, سيارة مكشوفة, ليموزين, سيارات ليموزين
8703 | taxi, taxis, classic car, vintage car, right hand drive car, salvage car, accident car, damaged car | تاكسي, سيارة أجرة, سيارات أجرة, سيارة كلاسيك, سيارات كلاسيكية, سيارة قديمة, سيارة مصدومة, سيارات مصدومة, سيارة تشليح, سيارة سكراب
870310 | snowmobile, snowmobiles, snow scooter | زلاجة ثلج آلية, دباب ثلج
870321 870322 870390 | utv, side by side, dune buggy, sand buggy, beach buggy | بقي رملي, بقيات, باجي, سيارة رملية, عربة رمال
# Goods vehicles and special vehicles
870421 870431 | mini truck, light truck, small truck, box truck, flatbed truck, canter | شاحنة صغيرة, شاحنات صغيرة, شاحنة خفيفة, كانتر, سطحة صغيرة
870422 870423 870432 8704 | heavy duty truck, refrigerated truck, reefer truck, freezer truck, water tanker truck, fuel tanker truck, garbage truck, refuse truck, trailer truck | شاحنة مبردة, شاحنات مبردة, سيارة تبريد, ثلاجة نقل, وايت ماء, وايت مويه, شاحنة صهريج, صهريج ماء, صهريج وقود, سيارة نفايات, ضاغطة نفايات, كابسة نفايات
870441 870442 870443 870451 870452 | hybrid truck, hybrid pickup | شاحنة هجينة, ونيت هايبرد
870460 | electric pickup, electric lorry | ونيت كهربائي, بيك اب كهربائي
870520 | drilling truck, mobile drilling rig, truck mounted drilling rig | حفارة متنقلة, شاحنة حفر, سيارة حفر آبار
870590 | road sweeper, street sweeper truck, mobile workshop, concrete pump truck, vacuum truck, sewage truck, water sprinkler truck, mobile crane truck, outside broadcast van | كانسة شوارع, سيارة كنس, ورشة متنقلة, مضخة خرسانة, شاحنة مضخة خرسانة, سيارة شفط, شاحنة شفط مجاري, سيارة صرف صحي, سيارة رش مياه
870510 | crane lorry, truck crane, truck mounted crane, boom truck | شاحنة رافعة, ونش شاحنة, كرين شاحنة, رافعة محمولة على شاحنة
870600 | chassis with engine, truck chassis, bus chassis, rolling chassis | شاصي بمحرك, شاصيه, شاسيه بمحرك, هيكل شاحنة بمحرك, شاسيه باص
870710 870790 8707 | car body, truck body, truck cab, cabin for truck, bus body, body shell | هيكل سيارة كامل, بدي سيارة, كابينة شاحنة, قمارة شاحنة, هيكل باص, صندوق شاحنة
870911 870919 870990 8709 | baggage tractor, tow tractor, electric tug, electric platform truck, station trolley, airport tractor | ساحبة أمتعة, جرار مطار, ساحبة كهربائية, عربة مطار
871000 | armoured car, armored car, armored vehicle, military vehicle | سيارة مصفحة, سيارات مصفحة, مركبة مدرعة, مدرعة, مركبة عسكرية
# Vehicle parts and accessories (8708)
870810 | bull bar, bullbar, bumper guard, nudge bar, bumper brackets, bumper parts, bumper cover | صدام حماية, حماية صدام, صدامات حديد, أجزاء صدام, دعامات صدام, غطاء صدام
870821 | safety belt, seatbelt, seatbelts, seat belt buckle, seat belt parts | حزام سيارة, قفل حزام الأمان, مشبك حزام أمان
870822 | windscreens, windshields, car windscreen, rear windscreen, rear window, car windows | زجاج سيارات, زجاج خلفي, زجاج امامي سيارة, جامة, جامة أمامية, جامة خلفية, شباك سيارة
870829 | car door, car doors panel, door panel, fenders, mudguard, wing panel, roof rack, luggage rack, roof box, roof carrier, dashboard, sun visor, running board, side steps, grille, radiator grille, tailgate, trunk lid, boot lid, car bonnet, car hood | باب سيارة, أبواب سيارات, رفارف, رفرف سيارة, واقي طين, شبك سقف, حامل سقف, حمالة سقف, عفشة سقف, صندوق سقف, تابلوه, لوحة قيادة, حاجب شمس, درج سيارة, دعسة جانبية, شبك أمامي, شبك رديتر, باب خلفي, شنطة سيارة, غطاء شنطة, كبوت سيارة, غطاء محرك, يد باب سيارة
870830 | brake disc rotor, brake rotors, brake drums, brake calipers, brake master cylinder, brake booster, brake parts, brake hose, handbrake, disc brakes, drum brakes, abs unit | هوب فرامل, طنابير فرامل, طنبورة, كاليبر فرامل, ماستر فرامل, بوستر فرامل, قطع فرامل, خرطوم فرامل, هاند بريك, فرامل يد, فرامل قرصية, فرامل طنبورة, وحدة abs
870840 | automatic gearbox, manual gearbox, automatic transmission, manual transmission, cvt gearbox, transmission parts, gearbox parts, gear lever, gear shift, gear knob | قير عادي, جير أوتوماتيك, جيربوكسات, قطع قير, قطع جير, ناقل حركة أوتوماتيك, ذراع القير, عصا قير, مقبض قير, قير سيارة
870850 | axles, car axle, rear axle, front axle, differentials, cv joint, cv axle, half shaft, drive shafts, propeller shaft, prop shaft, axle parts, differential gear | محور سيارة, محاور سيارة, اكسل, دفرنسات, دفرنس خلفي, دفرنس أمامي, عكس سيارة, صليبة, عمود دوران, رمان بلي عكس, أعمدة كردان
870870 | steel wheels, car rims, truck wheels, truck rims, hubcaps, hub caps, wheel covers, spare wheel, wheel hub, wheel spacers, center caps | جنوط حديد, جنوط سيارة, جنوط شاحنات, طاسات جنوط, طاسة, طاسات, غطاء جنط, سبير, كفر احتياط, اسبير كفر, صرة عجلة, فواصل جنوط
870880 | control arm, ball joint, suspension arm, suspension parts, stabilizer link, sway bar, stabilizer bar, coilovers, air suspension, suspension kit, struts and shocks | مقص سيارة, كرسي مقص, رمانة مقص, قطع عفشة, عفشة, عفشة سيارة, عمود توازن, ذراع توازن, تعليق هوائي, مساعدات هوائية, مساعد امامي, مساعد خلفي
870891 | radiator parts, radiator cap, intercooler, intercoolers, radiator core, radiator tank | قطع رديتر, غطاء رديتر, غطاء رادياتير, انتركولر, انتر كولر, قلب رديتر, خزان رديتر, رديترات, رادياتيرات
870892 | catalytic converter, exhaust system, exhaust tip, tail pipe, tailpipe, resonator, exhaust parts, sports exhaust, exhaust muffler | دبة بيئة, حفاز, محول حفاز, كتلايزر, نظام عادم, طرف شكمان, ماسورة عادم, شكمانات, قطع شكمان, شكمان رياضي, دبة شكمان
870893 | clutch disc, clutch disk, pressure plate, clutch cover, clutch master cylinder, clutch cylinder, clutch parts, clutch set, clutch kits | ديسك كلتش, صحن دبرياج, ديسك دبرياج, اسطوانة كلتش, ماستر كلتش, قطع كلتش, طقم كلتش, كلتشات
870894 | steering column, steering gear, power steering, tie rod, tie rod end, steering parts, steering rack end | عمود دركسون, عمود سكان, علبة سكان, باور ستيرنج, طرمبة دركسون, مضخة باور, بلف دركسون, ذراع دركسون, قطع دركسون, راس دركسون
870895 | airbag module, airbag parts, steering wheel airbag, srs airbag, air bag | موديول ايرباق, قطع ايرباق, ايرباقات, وسائد هوائية, كيس هوائي
870899 | fuel tank, car fuel tank, diesel tank, chassis frame, car chassis, pedals, car pedals, accelerator pedal, tow hook, tow bar, towbar, tow hitch, trailer hitch, mud flaps, mudflaps, car accessories parts, car seat cover, truck accessories | خزان وقود سيارة, تانكي بنزين, خزان ديزل, شاصي سيارة, شاسيه سيارة, دواسة بنزين, دواسات, هوك سحب, خطاف سحب, قاطرة سحب, قطر سيارة, شنكل سحب, رفارف مطاط, لوازم سيارات, اكسسوارات شاحنات
8708 | bus parts, pickup parts, suv parts, lorry parts, used auto parts, used car parts, genuine parts, oem parts, aftermarket parts, motor vehicle parts, automotive parts | قطع غيار باصات, قطع غيار حافلات, قطع غيار ونيت, قطع غيار شاحنات, قطع غيار مستعملة, قطع مستعملة, تشليح, قطع تشليح, قطع غيار أصلية, قطع غيار تجارية, قطع سيارات مستعملة, قطع غيار مركبات
# Motorcycles, bicycles, trailers
871160 | electric motorcycle, electric motorbike, electric moped, hoverboard, hoverboards, self balancing scooter, electric unicycle, segway | دراجة نارية كهربائية, دباب كهربائي, موتوسيكل كهربائي, هوفربورد, سكوتر توازن, لوح توازن كهربائي, سكوتر كهربائي بمقعد
871120 871130 871140 871150 | sports bike, superbike, cruiser motorcycle, touring motorcycle, off road motorcycle, motocross bike, big bike | دراجة نارية رياضية, دباب رياضي, موتو كروس, دباب طريق, دباب كبير, دراجة نارية كبيرة
871110 871120 | 50cc motorcycle, 125cc motorcycle, small motorcycle, delivery motorcycle, delivery bike | دباب 50 سي سي, دباب صغير توصيل, دباب توصيل, دراجة توصيل, دراجة نارية صغيرة
871190 | sidecar, side car, motorcycle sidecar | سايد كار, عربة جانبية للدراجة
871200 | bmx, bmx bike, folding bike, folding bicycle, tandem bicycle, fat bike, racing bicycle, hybrid bike, delivery tricycle, cargo tricycle, cargo bike, adult tricycle, ladies bicycle, kids bicycle | دراجة بي ام اكس, دراجة قابلة للطي, سيكل طي, دراجة جبلية, سيكل جبلي, دراجة سباق, سيكل سباق, دراجة ثلاثية للكبار, سيكل ثلاث عجلات, دراجة شحن, دراجة توصيل بضائع, سيكل بنات, دراجة أطفال, دراجات أطفال
871390 | mobility scooter, electric mobility scooter, motorised wheelchair | سكوتر كبار السن, سكوتر ذوي الإعاقة, عربة كهربائية لكبار السن
871310 | manual wheelchair, folding wheelchair, transport wheelchair | كرسي متحرك يدوي, كرسي متحرك قابل للطي, كرسي عجزة, كرسي مقعدين
871420 | wheelchair parts, wheelchair accessories, wheelchair wheels | قطع كرسي متحرك, قطع غيار كراسي متحركة, عجلات كرسي متحرك
871410 | motorcycle accessories, motorbike parts, motorcycle spare parts, scooter parts, motorcycle rims, motorcycle exhaust, motorcycle seat, motorcycle brakes, motorcycle chain guard, motorcycle frame | اكسسوارات دبابات, قطع غيار دراجات نارية, قطع موتوسيكل, قطع سكوتر, جنوط دباب, شكمان دباب, كرسي دباب, مقعد دباب, فرامل دباب, هيكل دباب
871491 | bicycle frame, bike frame, bicycle fork, bike fork, suspension fork | هيكل دراجة, هيكل سيكل, شوكة دراجة, شوكة سيكل
871492 | bicycle rims, bicycle wheel, bike wheels, bicycle spokes, spokes | جنط سيكل, جنوط دراجات, عجلة دراجة, أسياخ دراجة, سلك جنط, برامق سيكل
871493 | bicycle hub, bike hub, freewheel, bicycle sprocket, cassette sprocket | صرة سيكل, بكرة سيكل, ترس دراجة, فري ويل
871494 | bicycle brakes, bike brakes, disc brake bicycle, brake levers bicycle | فرامل سيكل, فرامل دراجة, بريك سيكل
871495 | bicycle saddle, bike saddle, bicycle seat, bike seat | كرسي سيكل, مقعد دراجة, سرج دراجة, مقعد سيكل
871496 | bicycle pedals, bike pedals, crankset, bicycle crank | بدال سيكل, دواسات دراجة, دواسة سيكل, جنزير سيكل
871499 | bicycle accessories, bike accessories, derailleur, bicycle handlebar, handlebars, kickstand, bicycle stand, bicycle basket, bicycle mudguard, bike rack carrier | اكسسوارات سيكل, اكسسوارات دراجات, مقود سيكل, سكان سيكل, ستاند سيكل, رجل سيكل, سلة سيكل, رفرف سيكل, ناقل سرعات دراجة, حامل دراجة
871500 | stroller parts, pram parts, baby carriage, baby buggy, twin stroller, travel system stroller, baby pram | قطع عربة أطفال, عربة توأم, عربة بيبي توأم, عربية بيبي, عربانة بيبي
871620 | agricultural trailer, farm trailer, tipping farm trailer | مقطورة زراعية, عربة زراعية, تريلا زراعية
871631 | fuel tanker trailer, water tanker trailer, tank semi trailer | تريلا صهريج, صهريج وقود مقطور, صهريج ماء مقطور, تريلة تانكر
871639 871640 | lowbed trailer, low bed, lowboy trailer, curtain side trailer, box trailer, reefer trailer, refrigerated trailer, tipper trailer, car trailer, boat trailer, horse trailer, livestock trailer, utility trailer, food trailer | لوبد, تريلا لوبد, مقطورة مبردة, تريلا مبردة, تريلا قلاب, مقطورة سيارات, عربة قارب, مقطورة قارب, تريلا طراد, مقطورة خيل, عربة خيل, عربة حلال, مقطورة مواشي, تريلا عفش, عربة طعام متنقلة, فود ترك مقطور
871610 | camping trailer, travel trailer, mobile home trailer, caravan trailer | كرفان تخييم, كرفان مقطور, بيت متنقل, كرفانات رحلات
871680 | shopping trolley, shopping cart, luggage trolley, platform trolley, hand truck, sack truck, food cart, handcart, cart, rickshaw, horse cart | عربة تسوق, عربات تسوق, عربية سوبرماركت, عربة أمتعة, عربة عفش, عربانة يد, عربة بائع, عربة طعام, عربانة خضار, عربة حصان, كارو
871690 | trailer parts, trailer axle, trailer landing gear, king pin, trailer suspension, semi trailer parts | قطع غيار تريلات, قطع مقطورات, أكسل تريلا, محور تريلا, رجول تريلا, كنج بن
# Aircraft and spacecraft
880100 | hot air balloon, glider, hang glider, airship, blimp | منطاد, مناطيد, منطاد هواء ساخن, طائرة شراعية, طائرات شراعية, طائرة شراعية معلقة
880400 | parachute, paraglider, paramotor wing, skydiving parachute | مظلة هبوط, مظلات هبوط, باراشوت, براشوت, مظلة شراعية, باراجلايدر
880260 | satellite, spacecraft, launch vehicle, space rocket | قمر صناعي, أقمار صناعية, مركبة فضائية, صاروخ فضائي
880220 | light aircraft, small plane, ultralight aircraft, training aircraft, private plane | طائرة خفيفة, طائرة صغيرة, طائرة تدريب, طيارة صغيرة
880230 880240 | business jet, passenger aircraft, airliner, cargo plane, cargo aircraft, jet aircraft | طائرة ركاب, طائرات ركاب, طائرة شحن, طائرات شحن, طائرة نفاثة
880610 | passenger drone, air taxi, flying taxi | درون ركاب, تاكسي طائر, طائرة مسيرة للركاب
880710 880720 880730 880790 8807 | aircraft parts, airplane parts, aeroplane parts, aircraft spare parts, aviation parts, helicopter parts, drone parts, drone spare parts, aircraft propeller, drone propellers, landing gear, undercarriage | قطع غيار طائرات, قطع طائرات, قطع طيارات, أجزاء طائرات, قطع هليكوبتر, قطع درون, قطع غيار درون, مراوح درون, مروحة طائرة, عجلات هبوط, جهاز هبوط
880521 880529 880510 | flight simulator, air combat simulator | محاكي طيران, أجهزة محاكاة طيران
# Ships and boats
890110 | ferry, ferry boat, cruise ship, passenger ship, passenger boat, water taxi, abra | عبارة, عبارات, سفينة ركاب, سفن ركاب, سفينة سياحية, باخرة ركاب, تاكسي مائي, عبرة, قارب ركاب
890120 | oil tanker, tanker ship, lng carrier, gas carrier | ناقلة نفط, ناقلات نفط, ناقلة غاز, سفينة صهريج
890130 | refrigerated ship, reefer vessel | سفينة مبردة, سفينة تبريد
890190 | cargo ship, container ship, container vessel, bulk carrier, barge, cargo vessel, landing craft, dhow for cargo | سفينة شحن, سفن شحن, سفينة حاويات, باخرة, بواخر, ناقلة سائبة, بارجة نقل, سفينة بضائع, سنبوك, بوم شحن
890200 | fishing boat, fishing vessel, trawler, trawlers | قارب صيد, قوارب صيد, سفينة صيد, سفن صيد, لنش صيد, طراد صيد, جالبوت
890321 890322 890323 | sailboat, sailing boat, sailing yacht, catamaran | قارب شراعي, مركب شراعي, قوارب شراعية, يخت شراعي, كاتاماران
890393 890399 | kayak, kayaks, canoe, canoes, rowing boat, pedal boat, pedalo, outboard boat, fibreglass boat, fiberglass boat | كاياك, قوارب كاياك, كانو, زورق, زوارق, قارب تجديف, قارب بدال, قارب فايبر, طراد فايبر, هوري, شاحوف
890400 | tug, tugboat, tugboats, tug boat, pusher boat | قاطرة بحرية, قاطرات بحرية, سفينة قطر, زورق قطر
890510 890520 890590 | dredger, oil rig, drilling platform, floating crane, light vessel, fire boat | كراكة, حفارة بحرية, منصة حفر, منصة نفط, رافعة عائمة, حفار بحري
890610 890690 | warship, patrol boat, lifeboat, rescue boat, navy ship | سفينة حربية, سفن حربية, زورق دورية, قارب نجاة, قوارب نجاة, قارب إنقاذ
890710 | life raft, liferaft, inflatable raft | طوف نجاة, قارب نجاة مطاطي, طوافة نجاة
890790 | buoy, mooring buoy, pontoon, pontoons, floating dock, floating jetty, floating platform | عوامة, عوامات, عوامة بحرية, عوامات إرشاد, رصيف عائم, منصة عائمة, طوافات, عوامة رسو
890800 | ship for scrap, vessel for breaking up, scrap ship | سفينة للتكسير, سفينة خردة, سفن خردة
# Optical, photographic and measuring instruments
900110 | optical fibre, optical fiber, fibre optic, fiber optic, fibre bundle | ألياف بصرية, فايبر أوبتك, ليف بصري
900120 | polarizing film, polarising film, polarizer sheet, polarised film | فيلم استقطاب, شرائح استقطاب
900130 | coloured lenses, colored lenses, colour contact lenses, cosmetic lenses, monthly lenses, daily lenses, toric lenses | عدسات ملونة, لينسات ملونة, عدسات تجميلية, عدسات شهرية, عدسات يومية, لنسات
900140 900150 | spectacle lenses, eyeglass lenses, optical lenses, prescription lenses, glasses lenses, photochromic lenses, blue cut lenses | عدسات نظارات, عدسات طبية, عدسات نظارة, زجاج نظارات, عدسات فوتوكروميك, عدسات بلو كت
900190 900290 | prism, optical mirror, optical elements | منشور زجاجي, مناشير بصرية, مرآة بصرية
900211 900219 | camera lens, zoom lens, telephoto lens, wide angle lens, phone camera lens | عدسة كاميرا, عدسات كاميرا, عدسة زوم, عدسة تقريب, عدسة واسعة, عدسة جوال
900220 | camera filter, lens filter, uv filter, nd filter | فلتر عدسة, فلتر كاميرا, فلاتر عدسات
900390 | spectacle parts, glasses parts, nose pads, glasses temples, eyewear parts | قطع نظارات, أجزاء نظارات, مساند أنف نظارة, أذرع نظارة
900490 | swimming goggles, swim goggles, ski goggles, welding goggles, blue light glasses, computer glasses, 3d glasses, protective glasses, safety spectacles, motorcycle goggles | نظارة سباحة, نظارات سباحة, نظارة تزلج, نظارة لحام, نظارات بلو لايت, نظارة حماية, نظارات سلامة, نظارة ثلاثية الأبعاد, نظارة كمبيوتر
900510 900580 900590 | monocular, astronomical telescope, spotting scope, opera glasses, hunting binoculars, night vision binoculars | منظار أحادي, مونوكلر, تلسكوب فلكي, منظار فلكي, دربيل صيد, منظار ليلي, ناظور, نواظير
900640 900653 900659 900630 | instant cameras, polaroid camera, film cameras, 35mm camera, disposable camera, underwater camera | كاميرا بولارويد, كاميرا أفلام, كاميرا فيلم, كاميرا استعمال مرة واحدة, كاميرا تحت الماء
900661 900669 | camera flash, flash gun, speedlight, speedlite, studio flash, flash light for camera | فلاش كاميرا, فلاش تصوير, فلاشات تصوير, فلاش استوديو
900691 900699 | camera accessories, camera parts, camera body parts, flash parts | اكسسوارات كاميرا, قطع كاميرا, لوازم تصوير
900710 900720 900791 900792 | cinema projector, film projector, movie camera, cine camera, 35mm projector | بروجكتر سينما, آلة عرض سينمائي, كاميرا سينمائية
900850 900890 | slide projector, overhead projector, photo enlarger, enlarger | بروجكتر شرائح, جهاز عرض شفافيات, جهاز تكبير صور, أوفرهيد بروجكتر
901060 | projector screen, projection screen, screen for projector | شاشة عرض بروجكتر, شاشة بروجكتر, شاشات عرض, شاشة داتا شو
901010 901050 901090 | darkroom equipment, photo lab equipment, film developing machine, photo processing equipment | معدات غرفة مظلمة, أجهزة تحميض أفلام, معمل تصوير
901110 901120 901180 901190 9011 | microscope, optical microscope, stereo microscope, school microscope, digital microscope, microscope parts | مجهر, مجاهر, ميكروسكوب, ميكروسكوبات, مجهر ضوئي, مجهر مدرسي, مجهر رقمي
901210 901290 | electron microscope, scanning electron microscope | مجهر إلكتروني, ميكروسكوب إلكتروني
901310 | rifle scope, rifle scopes, scope sight, telescopic sight, periscope, red dot sight | منظار بندقية, منظار قناص, منظار سلاح, تلسكوب بندقية, منظار سلاح صيد, بيريسكوب
901320 | laser machine, laser module, laser light, industrial laser, laser device | جهاز ليزر, وحدة ليزر, أشعة ليزر, ليزر صناعي
901380 901390 | magnifier, magnifying glasses, magnifying lens, hand lens, loupe, door viewer, peephole, door eye | مكبر, عدسة تكبير, عدسات مكبرة, مكبرة, عين باب, عين سحرية, عدسة باب
901410 | compass, magnetic compass, marine compass, hiking compass, qibla compass | بوصلة, بوصلات, بوصلة بحرية, بوصلة قبلة, بوصلة مغناطيسية
901420 901480 901490 | navigation instruments, marine navigation equipment, aircraft instruments, autopilot, ship instruments | أجهزة ملاحة, أجهزة ملاحة بحرية, أجهزة ملاحة جوية, طيار آلي, أجهزة طائرات
901510 | rangefinder, range finder, laser rangefinder, laser distance meter, laser measure, distance meter, golf rangefinder | قياس مسافة ليزر, متر ليزر, جهاز قياس مسافة, مقياس مسافات
901520 901530 | theodolite, dumpy level, auto level, optical level, levelling instrument, leveling instrument | ثيودوليت, تيودوليت, ميزان مساحة, جهاز ميزان, ميزان قامة, ليفل مساحة
901580 901590 | weather station, anemometer, wind meter, rain gauge, gps surveying, surveying equipment parts | محطة أرصاد, محطة طقس, مقياس رياح, أنيموميتر, مقياس مطر, جهاز مساحة جي بي اس
901600 | precision balance, analytical balance, jewellery scale, jewelry scale, gold scale, pocket scale, milligram scale | ميزان حساس, ميزان ذهب, ميزان مجوهرات, ميزان جيب, ميزان تحليلي, ميزان مختبر, ميزان ديجيتال صغير
901710 | drafting table, drawing board, drafting machine, drawing table | طاولة رسم هندسي, لوحة رسم هندسي, طاولة رسم
901720 | geometry set, protractor, set square, drawing compass, math set, t square, stencil ruler | علبة هندسة, أدوات هندسة, مثلث هندسي, برجل, فرجار, مسطرة تي
901730 | caliper, calliper, vernier caliper, digital caliper, micrometer, feeler gauge, dial gauge, dial indicator | كاليبر, قدمة, قدمة ذات ورنية, ورنية, ميكرومتر, فيلر, ساعة قياس
901780 901790 | measuring wheel, measuring tapes, steel tape, scale ruler, slide rule, tape measures | عجلة قياس, متر شريط, متر حديد, مترات, مسطرة مقياس
# Medical, dental and orthopaedic
901811 901819 | ecg, ekg, electrocardiograph, pulse oximeter, oximeter, patient monitors, eeg machine, holter monitor, fetal monitor | تخطيط القلب, جهاز أكسجين الدم, أوكسيميتر, جهاز نبض, جهاز مراقبة مريض, مونيتر مريض, تخطيط دماغ
901812 | ultrasound, ultrasound scanner, doppler, fetal doppler, echo machine | ألتراساوند, سونار, جهاز دوبلر, جهاز ايكو, أجهزة سونار
901813 | mri, mri machine, mri scanner, magnetic resonance | جهاز رنين, رنين مغناطيسي, جهاز رنين مغناطيسي, ام ار اي
901820 | infrared lamp medical, uv therapy lamp, phototherapy unit, infrared therapy | جهاز أشعة تحت الحمراء, جهاز علاج ضوئي, لمبة أشعة علاجية
901841 901849 | dental equipment, dental instruments, dental handpiece, dental drill, dental unit, dental supplies, dental tools | أجهزة أسنان, معدات أسنان, أدوات أسنان, أدوات طب أسنان, قبضة أسنان, حفار أسنان, وحدة أسنان
901850 | ophthalmic instruments, eye testing equipment, ophthalmoscope, slit lamp, auto refractometer, tonometer | أجهزة عيون, أجهزة فحص نظر, جهاز فحص العين, جهاز قياس النظر, مصباح شقي
901831 | insulin pen, disposable syringes, pen injector | قلم انسولين, أقلام انسولين, سرنجات طبية, حقن بلاستيك
901832 | hypodermic needles, pen needles, insulin needles, injection needles, medical needles | إبر حقن, إبر انسولين, رؤوس إبر
901839 | urinary catheter, foley catheter, feeding tube, urine bag, suction catheter, iv catheter | قسطرة بولية, قسطرة فولي, أنبوب تغذية, كيس بول, أكياس بول, قسطرة شفط, كانيولا وريدية
901890 | infusion set, iv set, blood bag, scalpel, scalpels, surgical blades, forceps, surgical scissors, otoscope, defibrillator, aed, dialysis machine, endoscope, surgical stapler, lancets, sphygmomanometer, electrosurgical unit, veterinary instruments, hospital equipment, tens machine, stethoscopes | جهاز تسريب, جهاز مغذي, أكياس دم, مشرط, مشارط, شفرات جراحية, ملقط جراحي, مقص جراحي, منظار أذن, جهاز صدمات, جهاز إنعاش قلب, جهاز غسيل كلى, منظار طبي, منظار داخلي, دباسة جراحية, إبر وخز, لانست, جهاز ضغط زئبقي, معدات مستشفيات, أجهزة مستشفيات, أدوات بيطرية, سماعات طبية, سماعة دكتور
901910 | foot massager, neck massager, back massager, massage cushion, eye massager, physiotherapy equipment, physical therapy equipment, massage machine | مساج قدم, جهاز مساج قدم, مدلك رقبة, مدلك ظهر, مخدة مساج, مدلك عيون, أجهزة علاج طبيعي, معدات علاج طبيعي, جهاز تدليك
901920 | ventilator, oxygen mask, oxygen therapy, bipap, inhalation device, nebuliser, steam inhaler | جهاز تنفس صناعي, أجهزة تنفس صناعي, قناع أكسجين, كمامة أكسجين, جهاز بايباب, جهاز استنشاق, بخار طبي
902000 | gas mask, respirator, full face respirator, half mask respirator, scba, breathing set, scuba regulator, diving regulator | قناع غاز, أقنعة غاز, كمامة غاز, قناع تنفس, كمامة بفلتر, جهاز تنفس غوص, منظم غوص, جهاز تنفس إطفاء
902110 | orthodontic braces, braces for teeth, splint, cervical collar, neck collar, arm sling, orthopedic insoles, insoles medical, knee support, ankle support, wrist support, bone plates, bone screws, orthopedic implants | تقويم أسنان, جبيرة, جبائر, رقبة طبية, طوق رقبة, حمالة ذراع, فرش طبي للحذاء, دعامة ركبة, دعامة كاحل, دعامة رسغ, شرائح عظام, مسامير عظام, تقويم عظام
902121 902129 | dentures, false teeth, artificial teeth, dental implants, dental crowns | طقم أسنان, أطقم أسنان, أسنان صناعية, زراعة أسنان, تلبيس أسنان, تيجان أسنان, زرعات أسنان
902131 902139 | artificial limbs, prosthetic leg, prosthetic arm, artificial joints, hip implant, knee implant, intraocular lens, artificial eye, breast implants | طرف صناعي, ساق صناعية, يد صناعية, مفصل صناعي, مفاصل صناعية, مفصل ورك, عدسة داخل العين, عين صناعية
902150 902190 | pacemaker, stent, stents, cochlear implant | منظم ضربات القلب, جهاز منظم قلب, دعامة قلب, دعامات قلب, زراعة قوقعة
902140 | hearing amplifier, hearing aid device | مكبر سمع, جهاز سمع, سماعات ضعف السمع
902212 902214 902213 | ct scanner, ct scan machine, cat scan, mammography, dental x-ray, xray machine | جهاز أشعة مقطعية, أشعة مقطعية, ماموجرام, جهاز ماموجرام, أشعة أسنان, جهاز اكس راي, اكس راي
902219 | baggage scanner, x-ray baggage scanner, luggage scanner, security x-ray scanner, cargo scanner | جهاز تفتيش حقائب, جهاز أشعة أمتعة, جهاز فحص حقائب, ماسح أمتعة
902230 902290 | x-ray tube, x-ray parts | أنبوب أشعة, لمبة اكس راي, قطع جهاز أشعة
902300 | anatomical model, anatomy model, teaching models, educational models, demonstration models, skeleton model | مجسم تشريحي, مجسمات تعليمية, مجسم هيكل عظمي, نماذج تعليمية, مجسم جسم الإنسان
902410 902480 902490 | tensile testing machine, hardness tester, universal testing machine, concrete testing machine, compression testing machine | جهاز اختبار شد, جهاز قياس صلادة, مكبس فحص خرسانة, جهاز فحص مكعبات خرسانة
902511 902519 | infrared thermometer, forehead thermometer, ear thermometer, clinical thermometer, fever thermometer, baby thermometer, meat thermometer, cooking thermometer, pyrometer, thermometer gun | ميزان حرارة ليزر, ميزان حرارة جبهة, ميزان حرارة أذن, ميزان حرارة طبي, ترمومتر طبي, ميزان حرارة أطفال, ميزان حرارة طبخ, ترمومتر ليزر
902580 902590 | hygrometer, thermo hygrometer, humidity meter, barometer, hydrometer, room thermometer with humidity, weather thermometer | مقياس رطوبة, جهاز قياس رطوبة, ميزان رطوبة, بارومتر, مقياس ضغط جوي, هيدروميتر, ميزان حرارة ورطوبة
902610 | level gauge, water level indicator, tank level sensor, fuel level sensor, level transmitter, flow sensor, water flow meter for pipes | مقياس منسوب, مؤشر مستوى ماء, حساس مستوى خزان, حساس مستوى وقود, حساس تدفق, مقياس تدفق
902620 | pressure gauge, manometer, tyre pressure gauge, tire pressure gauge, pressure transmitter, pressure sensor, gas pressure gauge | ساعة ضغط, عداد ضغط, مقياس ضغط, مانوميتر, مقياس ضغط كفرات, ساعة هواء كفرات, حساس ضغط, ساعة ضغط غاز
902680 902690 | gas flow meter for ducts, heat meter, air flow meter | مقياس تدفق هواء, عداد حراري
902710 | gas detector, gas analyzer, gas analyser, smoke analyzer, exhaust gas analyzer, breathalyzer, alcohol tester, gas leak detector, co2 meter | كاشف غاز, جهاز كشف تسرب الغاز, محلل غاز, جهاز تحليل عوادم, جهاز كشف كحول, جهاز قياس ثاني أكسيد الكربون
902720 | chromatograph, gas chromatograph, hplc, liquid chromatograph, electrophoresis | جهاز كروماتوغرافيا, كروماتوجراف, جهاز فصل كروماتوجرافي
902730 902750 | spectrometer, spectrophotometer, refractometer, colorimeter, photometer, lux meter, light meter | سبكتروميتر, جهاز طيف, مطياف, رفراكتوميتر, مقياس انكسار, كولوريميتر, مقياس إضاءة, لوكس ميتر
902781 902789 902790 | ph meter, tds meter, water quality tester, moisture meter, sound level meter, decibel meter, viscometer, blood analyzer, chemistry analyzer, hematology analyzer, microtome | جهاز ph, مقياس حموضة, جهاز قياس ph, جهاز tds, قلم tds, فاحص جودة الماء, مقياس صوت, ديسيبل ميتر, جهاز تحليل دم, محلل كيميائي, جهاز تحليل مختبر
902830 | electric meter, kwh meter, prepaid meter, smart meter, energy meter, digital electricity meter | عداد كهربا, عدادات كهرباء, عداد مسبق الدفع, عداد ذكي, عداد طاقة
902810 902820 902890 | gas meters, water meters, diesel meter, fuel meter, meter parts | عداد ديزل, عداد وقود, عدادات غاز, قطع عدادات
902910 902920 902990 | taximeter, taxi meter, odometer, pedometer, step counter, tally counter, hand counter, speedometer, tachometer, rev counter, production counter | عداد تاكسي, عداد مسافات, عداد خطوات, عداد يدوي, عداد سرعة, عداد دورات, تاكوميتر, عداد انتاج, عداد كيلومترات
903010 | radiation detector, geiger counter, dosimeter, radiation meter | كاشف إشعاع, جهاز قياس إشعاع, عداد جايجر, مقياس جرعات إشعاع
903020 | oscilloscope, digital oscilloscope | أوسيلوسكوب, راسم إشارة, جهاز راسم الذبذبات
903033 903039 903031 903032 | voltage tester, insulation tester, megger, earth tester, ground resistance tester, power analyzer, circuit tester, test pen, battery tester, current tester | فاحص جهد, قلم فحص كهرباء, جهاز فحص عزل, ميجر, جهاز قياس أرضي, محلل طاقة, فاحص بطارية, جهاز فحص بطاريات, فاحص دوائر
903040 903089 903084 903090 | cable tester, network tester, signal meter, lan tester, satellite finder | فاحص كيبل, فاحص شبكة, جهاز فحص كابلات, جهاز قياس إشارة, فاحص ستلايت
903110 | wheel balancer, wheel balancing machine, tyre balancer, balancing machine, tire balancer | جهاز ترصيص, ماكينة ترصيص, ميزان كفرات, جهاز وزن عجلات
903120 | test bench, engine test bench, dynamometer bench | منصة اختبار, طاولة اختبار, جهاز اختبار محركات
903141 903149 | wheel alignment machine, profile projector, optical comparator, optical measuring instrument | جهاز ميزانية, جهاز وزن أذرعة, ماكينة ميزانية, جهاز قياس بصري
903180 903190 | metal detector, gold detector, walk through metal detector, hand held metal detector, car diagnostic tool, obd scanner, diagnostic scanner, ultrasonic thickness gauge, coordinate measuring machine, vibration meter | جهاز كشف معادن, كاشف معادن, جهاز كشف ذهب, بوابة كشف معادن, جهاز فحص سيارات, جهاز فحص كمبيوتر سيارات, جهاز تشخيص أعطال سيارات, مقياس سماكة
903180 902620 902610 902519 9031 9026 | sensor, sensors | حساس, حساسات, سنسر, سنسرات
903220 | pressure switch, pressure controller, manostat, pressure regulator automatic | مفتاح ضغط, بريشر سويتش, منظم ضغط أوتوماتيكي
903281 903289 903290 | automatic voltage regulator, avr, stabilizer, servo stabilizer, temperature controller, humidity controller, speed controller, process controller, humidistat | منظم فولتية, مثبت جهد, منظم حرارة ديجيتال, متحكم حرارة, منظم رطوبة, متحكم سرعة
901890 903300 9018 9033 | instrument parts, medical equipment parts, spare parts for instruments | قطع أجهزة طبية, قطع غيار أجهزة طبية, قطع أجهزة قياس
# Watches and clocks
910211 910212 910219 | quartz watch, digital watch, sports watch, kids watch, children's watch, battery watch, diving watch | ساعة كوارتز, ساعات كوارتز, ساعة ديجيتال, ساعات ديجيتال, ساعة رياضية, ساعات رياضية, ساعة أطفال, ساعة غوص, ساعة رقمية
910221 910229 910121 910129 | automatic watch, mechanical watch, self winding watch, hand wound watch | ساعة أوتوماتيك, ساعات أوتوماتيك, ساعة ميكانيكية, ساعات ميكانيكية, ساعة تعبئة
910111 910119 910121 910129 9101 | gold watch, diamond watch, luxury watch, silver watch, platinum watch | ساعة ذهب, ساعات ذهب, ساعة ألماس, ساعة فخمة, ساعات فاخرة, ساعة فضة, ساعات ماركات
910191 910199 910291 910299 | pocket watch, stopwatch, stopwatches, stop watch, nurse watch | ساعة جيب, ساعات جيب, ساعة إيقاف, ستوب واتش, ساعة توقيت, ساعة ممرضة
910310 910390 | clock with watch movement, small desk clock, travel alarm clock | ساعة مكتب صغيرة, منبه سفر
910400 | car clock, dashboard clock, vehicle clock, ship clock | ساعة سيارة, ساعة طبلون, ساعة قارب
910511 910519 | alarm clocks, digital alarm clock, kids alarm clock, twin bell alarm clock | منبهات, منبه ديجيتال, منبه أطفال, ساعة منبه رقمية, منبه جرس
910521 910529 | wall clock battery, digital wall clock, cuckoo clock, pendulum clock, mosque clock, azan clock, prayer clock | ساعات جدار, ساعة جدار, ساعة جدارية, ساعات جدارية, ساعة بندول, ساعة مسجد, ساعة أذان, ساعة صلاة, ساعة مواقيت الصلاة
910591 910599 9105 | clock, table clock, desk clock, mantel clock, grandfather clock, floor clock, digital clock, led clock, sand clock | ساعة طاولة, ساعة مكتب, ساعة مكتبية, ساعة أرضية, ساعة ديجيتال كبيرة, ساعة ليد, ساعات طاولة
910610 910690 | time attendance machine, attendance machine, time clock, punch clock, time recorder, fingerprint attendance, parking meter, kitchen timer | جهاز حضور وانصراف, جهاز بصمة حضور, جهاز بصمة, ساعة حضور, ساعة بصمة, عداد مواقف, مؤقت مطبخ
910700 | time switch, timer switch, digital timer, timer socket, programmable timer | مفتاح مؤقت, تايمر, مؤقت كهربائي, مؤقت زمني, فيش تايمر
910811 910812 910819 910820 910890 911011 911012 911019 9108 9110 | watch movement, quartz movement, watch mechanism | ماكينة ساعة, مكينة ساعة, ماكينات ساعات, حركة ساعة
910910 910990 911090 | clock movement, clock mechanism, wall clock mechanism | ماكينة ساعة حائط, مكينة ساعة جدار, ماكينة ساعة جدارية
9111 | watch case, watch cases, watch housing | علبة ساعة يد, هيكل ساعة, كفر ساعة يد
9112 | clock case, clock cases, clock housing | هيكل ساعة حائط, إطار ساعة
911390 911320 911310 9113 | watch strap, watch band, watch bracelet, leather watch strap, metal watch band, silicone watch band, smart watch band | سير ساعة, سيور ساعات, حزام ساعة, أحزمة ساعات, كستك ساعة, كستك, سوار ساعة, سير ساعة جلد, سير ساعة سيليكون
911430 911440 911490 9114 | watch parts, clock parts, watch dial, watch hands, watch crown | قطع ساعات, قطع غيار ساعات, ميناء ساعة, زجاج ساعة, عقارب ساعة, تاج ساعة
# Musical instruments
920110 920120 | upright piano, grand piano, pianos, acoustic piano | بيانو عمودي, بيانو كبير, بيانوهات, بيانو أكوستك
920210 | violins, cello, viola, double bass, rebab, rababa | كمنجة, كمانات, تشيلو, فيولا, كونترباص, ربابة, رباب
920290 | acoustic guitar, classical guitar, ouds, ukulele, mandolin, banjo, harp, qanun, kanun, buzuq, bouzouki, sitar | جيتار أكوستك, جيتار كلاسيك, عود عربي, يوكوليلي, ماندولين, بانجو, هارب, قانون, آلة قانون, بزق, سيتار
920510 | trumpet, trombone, tuba, french horn, bugle, cornet, euphonium | ترومبيت, بوق, أبواق, ترومبون, توبا, هورن موسيقي, بوق نحاسي
920590 | flute, clarinet, saxophone, sax, recorder flute, harmonica, mouth organ, accordion, bagpipes, ney, oboe, melodica | فلوت, ناي, مزمار, مزامير, كلارينيت, ساكسفون, هارمونيكا, أكورديون, قربة موسيقية, مزمار القربة, ميلوديكا
920600 | drum, drum set, drum kit, tabla, darbuka, darbouka, daf, tambourine, cymbals, xylophone, djembe, riq, bongos, cajon, percussion instruments | طبل, طبول, درامز, طقم درامز, دربكة, دف, دفوف, طار, رق, صنوج, اكسيليفون, جيمبي, بونجو, كاخون, آلات إيقاع, مرواس, مراويس
920710 | synthesizer, synthesiser, digital piano, electronic keyboard, music keyboard, electronic organ, midi keyboard, arranger keyboard | سينثسايزر, بيانو ديجيتال, بيانو كهربائي, كيبورد موسيقي, أورغ إلكتروني, أورغ كهربائي
920790 | electric guitar, bass guitar, electric bass, electronic drums, electric drum kit, electric violin, electric oud | جيتار كهربائي, قيتار كهربائي, جيتار باس, باص جيتار, درامز إلكتروني, كمان كهربائي, عود كهربائي
920810 920890 | music box, musical box, whistle, referee whistle, sports whistle, bird call whistle | صندوق موسيقى, علبة موسيقى, صفارة, صفارات, صافرة, صفارة حكم, صفارة رياضية
920930 | guitar strings, violin strings, oud strings, musical strings, instrument strings | أوتار جيتار, أوتار كمان, أوتار عود, أوتار, أوتار موسيقية, وتر عود
920991 920992 920994 920999 9209 | musical instrument parts, music accessories, guitar parts, guitar picks, plectrum, oud pick, capo, guitar tuner, metronome, drumsticks, drum sticks, drum heads, piano parts, guitar pickups, guitar accessories | قطع آلات موسيقية, اكسسوارات موسيقية, قطع جيتار, ريشة جيتار, ريشة عود, كابو, دوزان, جهاز دوزنة, مترونوم, عصي درامز, عصي طبل, جلد طبلة, ريشة مزمار, قطع بيانو, اكسسوارات جيتار
# Arms and ammunition
930200 | pistol, handgun, handguns, revolver | مسدس, مسدسات, مسدس ناري, مسدس حربي
930330 930320 930310 9303 | rifle, hunting rifles, sporting rifle, shotguns, double barrel shotgun, pump action shotgun, sporting gun, firearm | بندقية, بنادق, بنادق صيد, سلاح ناري, أسلحة نارية, أسلحة صيد, شوزنات, بندقية خرطوش, بندقية رش, شوزن مضخة
930110 930120 930190 9301 | military weapons, artillery, machine gun, rocket launcher, grenade launcher | أسلحة عسكرية, مدفع, مدافع, قاذف صواريخ, قاذف قنابل
930400 | paintball gun, paintball marker, airsoft gun, baton, police baton, truncheon | مسدس بينت بول, مسدس هواء, عصا أمن, هراوة, عصا شرطة
930390 | flare gun, flare pistol, signal pistol, captive bolt pistol | مسدس إشارة, مسدس ضوئي, مسدس إنارة
930510 930520 930599 930591 9305 | gun parts, gun accessories, rifle parts, pistol parts, gun stock, scope mount, gun magazine, rifle barrel | قطع أسلحة, قطع بنادق, اكسسوارات أسلحة, أخمص بندقية, مخزن مسدس, ماسورة بندقية, قاعدة منظار
930621 930629 | shotgun cartridges, shotgun shells, hunting cartridges, bird shot | خرطوش صيد, خراطيش صيد, فشق شوزن, فشق صيد, خرطوش شوزن
930630 930690 9306 | ammunition, ammo, bullets, cartridges for rifles, rifle ammunition, pistol ammunition, air gun pellets, pellets for air rifle, blank cartridges, grenades | ذخيرة, ذخائر, طلقات, فشق, فشق بندقية, رصاص مسدس, رصاص أم صتمة, خردق بندقية هواء, طلقات صوتية, قنابل يدوية
930700 | sword, dagger, khanjar, khanjars, bayonet, saber, sabre, sword sheath, scabbard, ceremonial sword | سيف, سيوف, خنجر, خناجر, خنجر عماني, جنبية, جنبيات, حربة, سيف عربي, غمد سيف, سيوف عرضة
# Furniture, bedding and lighting
940110 | aircraft seats, airplane seats | مقاعد طائرات, كراسي طائرة, مقعد طائرة
940120 | car seat replacement, bucket seat, racing seat, bus seats, truck seat | كرسي سيارة, مقعد سيارة رياضي, كراسي باصات, مقاعد باصات, كرسي شاحنة
940152 940153 940159 | rattan chair, bamboo chair, wicker chair, cane chair | كرسي خيزران, كراسي خيزران, كرسي بامبو, كرسي قش, كراسي راتان, كرسي راتان
940161 940169 | wooden chair, dining chair, wooden sofa, upholstered chair, accent chair | كرسي خشب, كراسي خشب, كراسي سفرة, كرسي سفرة, كراسي طعام, كرسي منجد, كراسي منجدة
940171 940179 | metal chair, steel chair, bar stool, high chair, baby high chair, camping chair, beach chair, folding chair, garden chair, waiting chairs | كرسي حديد, كراسي حديد, كرسي ستيل, كرسي بار, كراسي بار, كرسي طعام أطفال, كرسي أطفال عالي, كرسي رحلات, كراسي رحلات, كرسي كشتة, كرسي بحر, كرسي شاطئ, كراسي انتظار, كراسي حدائق
940180 | plastic stool, floor chair, floor seat, kids chair | كرسي أرضي, كراسي أرضية, كرسي أطفال, كرسي بلاستيك صغير
940191 940199 | chair parts, seat parts, sofa parts, chair base, chair wheels, chair armrest | قطع كراسي, قطع كرسي مكتب, قاعدة كرسي, عجلات كرسي, مسند كرسي, قطع كنب
940290 | operating table, examination table, examination couch, medical couch, delivery bed, gynecological chair, massage table medical | طاولة عمليات, سرير عمليات, سرير فحص, سرير كشف, سرير ولادة, كرسي نسائي, سرير مساج طبي
940310 940320 | locker, steel locker, steel cabinet, metal cabinet, steel cupboard, metal bed, steel bed, metal wardrobe, tool cabinet, workbench, metal workbench | لوكر, لوكرات, دولاب حديد, خزانة حديد, كبت حديد, سرير حديد, أسرة حديد, خزانة عدة, طاولة عمل, بنش عمل, طاولة ورشة
940330 940310 | reception desk, reception counter, office table, conference table, meeting table, executive desk, workstation, office partition desk | كاونتر استقبال, مكتب استقبال, طاولة اجتماعات, طاولة مؤتمرات, مكتب مدير, مكاتب موظفين, ورك ستيشن
940350 | baby cot, crib, baby crib, baby bed, kids bed, wooden bed, double bed, king size bed, single bed, dressing table, nightstands, bedside table | سرير أطفال, سرير بيبي, مهد, سرير طفل, سرير خشب, سرير مزدوج, سرير نفرين, سرير نفر, سرير كنج, تسريحات, كومدينو, طاولة جانبية للسرير
940360 | tv cabinet, tv unit, tv stands, display cabinet, showcase, vitrine, buffet, sideboard, console table, shoe cabinet, bathroom cabinet, vanity unit, wooden furniture, wooden cabinet, wooden shelves, dining set, dining room set | مكتبة تلفزيون, طاولة تلفاز, فاترينة, فترينة, بوفيه, كونسول, جزامات, خزانة حمام, دولاب حمام, وحدة مغسلة, أثاث خشبي, خزانة خشب, رفوف خشب, طقم سفرة, غرفة سفرة
940370 | plastic table, plastic cabinet, plastic drawers, plastic shelf, kids table, plastic wardrobe | طاولة بلاستيك, طاولات بلاستيك, خزانة بلاستيك, أدراج بلاستيك, رف بلاستيك, طاولة أطفال, دولاب بلاستيك
940382 940383 940389 | rattan furniture, bamboo furniture, wicker furniture, cane furniture | أثاث خيزران, أثاث بامبو, أثاث راتان, أثاث قش
940391 940399 | furniture parts, table legs, furniture legs, cabinet doors, drawer parts, bed parts, table top | قطع أثاث, أجزاء أثاث, أرجل طاولة, رجول طاولة, أرجل أثاث, أبواب خزائن, سطح طاولة, قطع سرير
940320 940360 940370 9403 | folding table, camping table, picnic table, school furniture, school desks, classroom furniture, kids furniture, children's furniture, flat pack furniture, mdf furniture | طاولة قابلة للطي, طاولة طي, طاولة رحلات, طاولة كشتة, أثاث مدرسي, طاولات مدارس, أثاث أطفال, أثاث ام دي اف
940410 | bed base, box spring, mattress base, slatted bed base, bed slats, divan base | قاعدة سرير, قاعدة مرتبة, بوكس سبرنج, شرائح سرير, قاعدة دوشك
940421 | foam mattress, memory foam mattress, sponge mattress, latex mattress | مرتبة إسفنج, مراتب إسفنج, مرتبة فوم, دوشك إسفنج, مرتبة ميموري فوم, مرتبة لاتكس
940429 | spring mattress, pocket spring mattress, coil mattress, medical mattress, orthopedic mattress, cotton mattress | مرتبة سوست, مراتب سوست, مرتبة زنبركية, مرتبة طبية, مراتب طبية, مرتبة قطن, دوشك قطن
940421 940429 9404 | floor mattress, baby mattress, crib mattress, single mattress, double mattress | مطرح, مطارح, مطرحة, مرتبة أرضية, مراتب أرضية, مرتبة أطفال, مرتبة سرير أطفال, دواشك
940440 | eiderdown, bed quilt, summer quilt | لحاف صيفي, لحاف خفيف
940440 630419 6304 |  | غطاء سرير مبطن
940490 | bean bag, pouffe, pouf, floor cushion, mattress topper, mattress pad, bolster, sofa cushion, neck pillow, travel pillow, baby pillow, pregnancy pillow | بين باغ, بين بج, كرسي بين باغ, بوف, بوفات, مساند أرضية, مركى, مراكي, توبر مرتبة, طبقة مرتبة, مسند رقبة, مخدة سفر, مخدة رقبة, مخدة أطفال, مخدة حمل
940511 940519 | pendant light, pendant lamp, downlight, downlights, ceiling lamp, ceiling fixture, wall lamp, wall sconce, wall lights fixture | إضاءة معلقة, ثريا معلقة, داون لايت, سبوت سقف, لمبة سقف, إنارة سقف, أبليك, أباليك, إضاءة جدار, إنارة جدارية
940521 940529 | reading lamp, night light, night lamp, bedside lamps, led desk lamp, study lamp | لمبة قراءة, مصباح قراءة, إضاءة نوم, لمبة نوم, أباجورة سرير, لمبة دراسة
940531 940539 | christmas lights, christmas tree lights, decorative string lights, ramadan lights, eid lights | أنوار عيد, إضاءة رمضان, أنوار رمضان, ليتات زينة, أضواء شجرة
940542 940549 | garden lights, outdoor lights, flood light, led flood light, high bay light, emergency light, track lights, wall washer, bollard light, underwater light, pool light | إنارة حدائق, إضاءة حدائق, إضاءة خارجية, كشاف ليد, بروجكتور إنارة, هاي باي, إضاءة طوارئ, لمبة طوارئ, إنارة طوارئ, إضاءة مسبح, لمبات مسبح
940550 | oil lamp, kerosene lamp, hurricane lamp, gas lantern, kerosene lantern, candle lantern | فانوس, فوانيس, فانوس كيروسين, سراج, قنديل, قناديل, فانوس غاز, لمبة جاز
940561 940569 | illuminated sign, led sign, neon sign, shop sign, light box, exit sign, lighted sign board | لوحة مضيئة, لوحات مضيئة, لوحة نيون, يافطة مضيئة, لوحة محل مضيئة, لايت بوكس, لوحة خروج مضيئة
940591 940592 940599 | lamp shade, lampshade, lampshades, chandelier crystals, chandelier parts, lamp parts, light fitting parts, lamp cover | غطاء أباجورة, أغطية أباجورات, كريستال ثريا, قطع ثريات, قطع إنارة, غطاء لمبة
# Prefabricated buildings
940610 | wooden house, wooden houses, log cabin, wooden cabin, timber house, wooden kiosk | بيت خشب, بيوت خشبية, كوخ خشبي, أكواخ خشبية, كشك خشبي, جلسة خشبية جاهزة
940620 | modular building, modular homes, container home, container office, shipping container house, steel modular unit | مباني مسبقة الصنع, مبنى مسبق الصنع, بيت كونتينر, مكتب كونتينر, غرف كونتينر, وحدات سكنية جاهزة
940690 | portacabins, site office, labour camp, labor camp, prefab cabin, prefab, prefabricated house, steel building, steel structure building, prefabricated warehouse, guard room, security cabin, prefab greenhouse, prefab toilet | بورتا كابينات, مكتب موقع, سكن عمال, كبائن جاهزة, كرفان مكتب, مستودع جاهز, هنجر جاهز, هناجر جاهزة, مبنى حديد جاهز, غرفة حارس, كشك حراسة, بيت زراعي جاهز, حمامات جاهزة
# Toys, games and sports goods
950300 | action figures, action figure, model cars, scale models, model kits, die cast cars, rc helicopter, rc plane, remote control toys, remote control helicopter, toy guns, water gun, educational toys, baby toys, rattles, ride on car, kids electric car, children's electric car, rocking horse, kites, toy kitchen, toy train, stuffed toys, stuffed animals toy, fidget toys, spinning top, yo-yo, doll house, baby doll, construction toys, building bricks, toy blocks, magnetic blocks, slime toys, bubble toy, kids bike with training wheels, pedal car, push car, kick scooter, sand toys, bath toys | ألعاب مجسمات, مجسمات سيارات, مجسمات, نماذج مصغرة, سيارات مجسمة, هليكوبتر تحكم, طيارة تحكم, ألعاب تحكم عن بعد, ألعاب ريموت, مسدس لعبة, مسدسات ألعاب, مسدس ماء, مسدسات ماء, ألعاب ذكاء, ألعاب بيبي, خشخيشة, خشاخيش, سيارة أطفال كهربائية, سيارة شحن أطفال, حصان هزاز, طائرة ورقية, طيارة ورق, مطبخ ألعاب, قطار ألعاب, دمية محشوة, ألعاب فيدجت, نحلة دوارة, يويو, بيت دمى, بيت باربي, عروسة أطفال, ألعاب تركيب, مكعبات تركيب, مكعبات مغناطيسية, سلايم, فقاعات صابون لعبة, سيارة بدال, سكوتر رجل, سكوتر كبار, ألعاب رمل, ألعاب استحمام, ألعاب بنات, ألعاب أولاد
950430 | arcade machine, arcade game, coin operated game, slot machine, claw machine, crane game machine, token game machine | ماكينة ألعاب, أجهزة ألعاب عملة, لعبة أركيد, ماكينة ملاهي, لعبة الكماشة, ماكينة الدمى, جهاز ألعاب بعملة
950450 | game controller, gamepad, joypad, controller for console, handheld game console, handheld console, retro game console | يد تحكم, يد بلايستيشن, ذراع تحكم ألعاب, جويستيك, يد ألعاب, جهاز ألعاب محمول, جيم باد
950490 | chess, chess set, chess board, backgammon, tawla, carrom, carrom board, dominoes, domino, board games, darts, dartboard, dart board, poker chips, casino table, foosball, foosball table, table football, air hockey, ludo, bowling equipment, bowling balls, mahjong, card games | شطرنج, طقم شطرنج, رقعة شطرنج, طاولة زهر, طاولة نرد, نرد, زهر, كيرم, كيرم بورد, دومينو, ألعاب طاولة, ألعاب لوحية, سهام رماية, لوحة سهام, دارت, فيش بوكر, طاولة كازينو, فوسبول, طاولة كرة قدم, بيبي فوت, هوكي طاولة, لودو, ليدو, كرات بولينج, معدات بولينج, دومنة, لعبة دومينو, لعبة طاولة, فرفيرة
950510 | christmas tree, artificial christmas tree, christmas ornaments, christmas baubles, santa costume | شجرة كريسماس, شجرة عيد الميلاد, شجرة ميلاد صناعية, زينة كريسماس
950590 | halloween costumes, party hats, party masks, carnival masks, confetti, party poppers, eid decorations, birthday decorations, magic tricks, magic set, party favors, balloon arch, wedding decorations | أزياء هالوين, قبعات حفلات, أقنعة حفلات, قصاصات ورق ملونة, كونفيتي, زينة عيد, زينة عيد ميلاد, زينة أعياد ميلاد, ألعاب خفة, أدوات سحر, توزيعات حفلات, زينة أعراس, زينة زواج
950611 950612 950619 | ski, snow skis, ski bindings, ski poles, snowboard, sled, sledge | زلاجات ثلج, زلاجة ثلج, لوح تزلج على الثلج, عصي تزلج, سنوبورد
950621 950629 | windsurf board, sailboard, kitesurf board, bodyboard, body board, wakeboard, swim fins, diving fins, flippers, snorkel, snorkel set, snorkeling set, diving mask, kneeboard, swimming board, kickboard, swimming float, swim ring | لوح شراعي, لوح ركوب موج, زعانف, زعانف غوص, زعانف سباحة, سنوركل, أنبوب تنفس, طقم غطس, قناع غوص, نظارة غوص, لوح سباحة, عوامة سباحة, عوامات سباحة, طوق سباحة, عوامة أطفال
950639 | golf tees, golf bag trolley, golf training equipment, golf putting mat, golf accessories | عصي تي جولف, عربة جولف يدوية, اكسسوارات جولف
950661 | tennis balls, padel tennis balls | كرات تنس, كرة تنس, كور تنس
950659 | squash racket, padel racket, badminton rackets, badminton set, beach racket, racket, racquet, racquets | مضرب اسكواش, مضرب بادل, مضارب بادل, مضارب ريشة, طقم ريشة طائرة, مضرب شاطئ, مضرب, راكيت
950662 | inflatable balls, rugby ball, handball, beach ball, match ball, training balls | كرة رجبي, كرة يد جلد, كرة شاطئ, كور قدم, كورة سلة, كورة طائرة, كرات تدريب
950669 | cricket ball, baseball, baseballs, hockey ball, softball | كرة كريكيت, كرات كريكيت, كرة بيسبول, كرة هوكي, كرة إسفنج
950699 | shuttlecock, shuttlecocks, cricket bat, baseball bat, hockey stick, shin guards, shin pads, football goal, goal post, basketball hoop, basketball stand, basketball ring, volleyball net, tennis net, badminton net, playground equipment, swing, slide for kids, swing set, climbing frame, swimming pool, above ground pool, frame pool, inflatable pool, archery, bow and arrow, bows, arrows, knee pads, elbow pads, protective gear sports, martial arts equipment, karate gear, taekwondo gear | ريشة طائرة, ريش بادمنتون, مضرب كريكيت, مضرب بيسبول, عصا هوكي, واقي ساق, جوانتي حارس, مرمى كرة قدم, مرمى, مرمى قدم, سلة باسكت, حلقة سلة, شبكة كرة طائرة, شبكة تنس, شبكة ريشة, ألعاب حدائق, مرجيحة, مراجيح, زحليقة, زحاليق, مسبح, مسبح أطفال, بركة سباحة, حوض سباحة منفوخ, مسبح فوق الأرض, رماية بالقوس, قوس وسهم, أقواس رماية, واقي ركبة, واقي كوع, معدات فنون قتالية, معدات كاراتيه, معدات تايكوندو
950691 | punching bag, boxing bag, home gym, multi gym, rowing machine, elliptical, cross trainer, skipping rope, jump rope, barbell, barbells, weight plates, resistance bands, pull up bar, push up bars, exercise mat, gym mat, trampoline, gymnastics mat, gymnastics equipment, abs roller, ab roller, gym bench, squat rack, power rack, cable machine, spin bike, stepper, hand grip, plates for gym | كيس ملاكمة, كيس بوكس, أكياس ملاكمة, جيم منزلي, أجهزة جيم منزلية, جهاز تجديف, جهاز أوبتكال, اوربتراك, حبل نط, نطيطة, حبل قفز, بار حديد, أقراص حديد, أوزان حديد, حبال مقاومة, أحزمة مقاومة, عقلة, بار عقلة, مسكات ضغط, مرتبة رياضة, بساط رياضة, ترامبولين, نطاطية, مرتبة جمباز, أدوات جمباز, عجلة بطن, بنش, مقعد رياضة, ستاند سكوات, جهاز كابل, دراجة سبين, جهاز ستيبر, مقوي يد, جهاز رياضي, حبل نط
950710 | fishing rod for sea, spinning rod, telescopic fishing rod, surf rod | قصبة صيد, قصبات صيد, سنارة تلسكوبية, عصا صيد
950720 | fish hook, hooks for fishing, jig hooks | شص, شصوص, خطاف صيد, ميادير, ميدار, سنارة صغيرة
950730 | fishing reels, spinning reel, baitcasting reel, reel for fishing | بكرات صيد, مكينة صيد, مكائن صيد, رول صيد
950790 | fishing lures, artificial bait, fishing float, fishing sinker, fishing weights, landing net, fishing tackle box, decoy birds, bird decoys, hunting decoys, butterfly net, fishing accessories | طعم صناعي, طعوم صيد, عوامة صيد, رصاص صيد, ثقالات صيد, شبكة يدوية للصيد, صندوق عدة صيد, طيور تمويه, اكسسوارات صيد, ملحقات صيد
950821 950822 950823 950824 950825 950826 950829 9508 | amusement rides, amusement park rides, carousel, merry go round, roller coaster, ferris wheel, bumper cars, dodgem cars, water slides, water park equipment, motion simulator, 5d cinema, vr simulator, kiddie rides, amusement equipment | ألعاب ملاهي, معدات ملاهي, دوامة خيل, رولر كوستر, قطار الموت, عجلة دوارة, سيارات تصادم, سيارات كهربائية متصادمة, زحاليق مائية, ألعاب مائية, معدات حديقة مائية, سينما خماسية الأبعاد, جهاز محاكاة, ألعاب ملاهي أطفال بعملة
950830 950840 950810 | shooting gallery, funfair stall, travelling circus, mobile theatre | رماية ملاهي, ألعاب رماية ملاهي, سيرك متنقل
# Miscellaneous manufactured articles
960110 960190 | ivory articles, worked ivory, mother of pearl, mother of pearl inlay, coral articles, bone carvings, horn articles, carved horn | عاج, مشغولات عاج, صدف, منتجات صدف, مرجان مشغول, مشغولات عظم, منتجات قرون
960200 | empty capsules, empty gelatin capsules, gelatin capsules empty, hard gelatin capsules, wax figures, carved wax | كبسولات فارغة, كبسولات جيلاتين فارغة, أغلفة كبسولات, تماثيل شمع
960321 | interdental brush, toothbrush heads, electric toothbrush heads, baby toothbrush, kids toothbrush | فرشاة ما بين الأسنان, رؤوس فرشاة أسنان, فرشاة أسنان أطفال
960329 | shaving brush, nail brush, eyebrow brush, beard brush, lash brush | فرشاة حلاقة, فرشاة أظافر, فرشاة حواجب, فرشاة لحية, فرشاة رموش
960330 | artist brushes, art brushes, watercolor brushes, calligraphy brush, cosmetic brushes, foundation brush | فرش رسم, فرشاة رسم, فرش ألوان, فرشاة فنية, فرشاة خط, فرشاة كريم أساس
960310 | palm broom, straw broom, twig broom, broomstick | مكنسة خوص, مكنسة قش, مكنسة سعف, مكنسة عيدان, مقشة خوص
960350 | machine brushes, sweeper brushes, road sweeper brush, industrial brushes, roller brush for machines | فرش مكائن, فرش كانسة, فرشاة صناعية, فرش دوارة
960390 | toilet brush, dustpan and brush, dustpan, feather duster, floor sweeper, cleaning brush, scrubbing brush, scrub brush, bottle brush, car wash brush, wire brush, window squeegee, floor wiper, mop bucket set, spin mop | فرشاة حمام, فرشاة تواليت, فرشاة مرحاض, مجرود, مجرود ونفاضة, منفضة ريش, ريشة تنظيف, فرشاة تنظيف, فرشاة تنظيف زجاجات, فرشاة غسيل سيارات, فرشاة سلك, مساحة زجاج, مساحة أرضيات, ماسحة أرضية, ممسحة دوارة
960400 | hand sieve, flour sifter, riddle sieve | منخل دقيق, غربال, غرابيل
960500 | travel kit, travel set, sewing kit, travel sewing kit, shoe shine kit, shoe care kit, toiletry travel set | طقم سفر, عدة سفر, طقم خياطة, علبة خياطة, عدة خياطة صغيرة, طقم تلميع أحذية, طقم عناية سفر
960610 960621 960622 960629 960630 9606 | buttons, snap buttons, snap fasteners, press fasteners, plastic buttons, metal buttons, shirt buttons, jeans buttons, button blanks | أزرار, زرار, زر, أزرار بلاستيك, أزرار معدن, كبسون, كباسين, أزرار جينز, أزرار كبس
960711 960719 960720 9607 | zipper, zippers, zip, zip fastener, slide fastener, metal zipper, plastic zipper, nylon zipper, zipper sliders, zipper pulls, zipper heads | سحاب, سحابات, سستة, سوست ملابس, سحاب معدني, سحاب بلاستيك, سحاب نايلون, راس سحاب, رؤوس سحابات, ماسكة سحاب
960810 | gel pen, ballpen, ball pen, rollerball pen, click pen, office pens | قلم جل, أقلام جل, قلم ناشف, أقلام ناشفة, قلم بيك, أقلام مكتبية
960820 | felt tip pens, felt pens, permanent marker, fineliner, fineliners, colouring markers, coloring markers, board marker | أقلام فلوماستر, فلوماستر, قلم ماركر ثابت, أقلام تخطيط, أقلام تلوين فلوماستر, قلم شيني
960830 | fountain pen, ink pen, calligraphy pen | قلم حبر سائل, أقلام حبر سائل, قلم ريشة, قلم خط عربي, أقلام خط
960840 | mechanical pencil, propelling pencil, clutch pencil | قلم رصاص ميكانيكي, قلم سنون, أقلام سنون, قلم رصاص ضغط
960850 | pen set, pen and pencil set, gift pen set | طقم أقلام, أطقم أقلام, طقم قلم هدية
960860 | pen refill, ballpoint refill | عبوة قلم, عبوات أقلام, حشوة قلم, ريفيل قلم, أنبوبة حبر قلم
960891 960899 | pen nibs, nib, pen parts, pen holder | ريشة قلم, ريش أقلام, قطع أقلام, حامل قلم
960920 | pencil lead, lead refill, mechanical pencil leads | سنون, سنون رصاص, سن قلم رصاص, رصاص قلم سنون
960990 | pastels, oil pastels, chalk pastels, drawing charcoal, charcoal pencils, tailors chalk, school chalk, sidewalk chalk | ألوان باستيل, باستيل زيتي, فحم رسم, طباشير خياط, طباشير مدرسي, طباشير ملونة
961000 | whiteboard, whiteboards, white board, blackboard, chalkboard, slate board, writing board, magnetic board, magnetic whiteboard, flip chart board, kids drawing board | سبورة, سبورات, سبورة بيضاء, سبورة مغناطيسية, سبورة طباشير, لوح كتابة, لوحة كتابة, سبورة أطفال, لوح رسم أطفال
961100 | rubber stamp, self inking stamp, date stamp, office stamp, company stamp, numbering stamp, name stamp, seal stamp, stamp maker | ختم, أختام, ختم مطاطي, أختام مطاطية, ختم شركة, ختم تاريخ, ختم آلي, ختم حبر ذاتي, ختم اسم
961210 | printer ribbon, typewriter ribbon, ink ribbon, ribbon cartridge, ribbon for printer | شريط طابعة, أشرطة طابعات, شريط حبر, شريط آلة كاتبة
961220 | ink pad, stamp pad | مخدة حبر, مخدة ختم, إسفنجة أختام, علبة حبر أختام
961310 961320 961380 | lighter, cigarette lighter, gas lighter, disposable lighter, refillable lighter, jet lighter, torch lighter, electric lighter, usb lighter, plasma lighter, bbq lighter, kitchen lighter, stove lighter, candle lighter | ولاعة, ولاعات, قداحة, قداحات, ولاعة غاز, ولاعة سجائر, ولاعة بلاستيك, ولاعة تعبئة, ولاعة كهربائية, ولاعة شحن, ولاعة بلازما, ولاعة مطبخ, ولاعة شواء, ولاعة طويلة, زناد غاز
961390 | lighter parts, lighter refills parts, lighter housing | قطع ولاعات, أجزاء ولاعات
961400 | shisha, shishas, hookah, nargile, narghile, hubbly bubbly, smoking pipe, tobacco pipe, pipe for smoking, cigarette holder, cigar holder, midwakh, dokha pipe, shisha hose, shisha bowl, hookah parts, shisha accessories | شيش, نارجيلة, نرجيلة, أرجيلة, أرجيلة كاملة, غليون, غلايين, مدواخ, مداويخ, مبسم سجائر, مبسم سيجار, لي شيشة, خرطوم شيشة, رأس شيشة, راس معسل, قطع شيشة, اكسسوارات شيشة
961511 961519 961590 | hair curlers, hair rollers, curlers, rollers for hair, bobby pins, hair grips, hairpins, hair slides, barrettes, hair claw, claw clip, hair pin, wide tooth comb, combs for hair, pocket comb | بكرات شعر, لفافات شعر, رولات شعر, دبابيس شعر, بنسات, مشبك شعر, مشابك شعر, كلبس شعر, ماسكة شعر, مشط أسنان واسعة, مشط جيب, مشط شعر, أمشاط شعر
961800 | mannequin, mannequins, dress form, tailors dummy, display dummy, display mannequin, shop dummy, mannequin head, wig head | مانيكان, مانيكانات, مانيكان عرض, دمية عرض, عارضة أزياء بلاستيك, مجسم عرض ملابس, رأس مانيكان, رأس باروكة
961900 | incontinence pads, maternity pads, nursing pads, breast pads, pull ups, training pants, swim diapers, swim nappies, menstrual pads, period pads, reusable diapers, cloth diapers, underpads, bed pads, disposable underpads, adult pull ups, night pads | فوط ولادة, فوط رضاعة, فوط صدر, حفاضات تدريب, حفاضات سباحة, فوط دورة, فوط حيض, حفاضات قماش, حفاضات قابلة لإعادة الاستخدام, مفارش طبية, مفارش سرير طبية, شراشف طبية, حفاضات سروال, فوط ليلية, كلوت كبار السن
962000 | tripod, camera tripod, phone tripod, monopod, selfie stick, bipod, light stand tripod, ring light stand | ترايبود, ستاند كاميرا, حامل كاميرا, ستاند جوال ثلاثي, مونوبود, عصا سيلفي, عصا تصوير, حامل ثلاثي, ستاند إضاءة
# Works of art, collectors' pieces and antiques
970191 970121 9701 | original paintings, hand painted paintings, canvas painting, drawings, hand drawings, pastel drawings, watercolor paintings, acrylic paintings, portrait painting | لوحات أصلية, لوحة أصلية, لوحات مرسومة يدويا, لوحة كانفاس, لوحات كانفاس, رسم يدوي, رسومات يدوية, لوحة مائية, لوحات أكريليك, بورتريه مرسوم
970192 970122 | mosaics art, mosaic panel | لوحة فسيفساء, لوحات فسيفساء, موزاييك فني
970199 970129 | collage art, decorated artwork, hand made artwork, mixed media art | كولاج فني, أعمال فنية يدوية, عمل فني
970290 970210 | engravings, original prints, lithographs, etchings, limited edition prints, silkscreen prints | نقش فني, طبعات أصلية, ليثوغراف, حفر فني, مطبوعات فنية أصلية
970390 970310 | sculpture, original sculpture, bronze sculpture, art sculpture, statuary, marble sculpture | منحوتة, منحوتات, تمثال برونزي, منحوتة رخام, تمثال فني, نحت فني
970400 | stamp collection, collectible stamps, used postage stamps, first day covers, philatelic items | مجموعة طوابع, طوابع بريد قديمة, طوابع للجمع, طوابع بريدية مستعملة, أظرف يوم أول
970531 970539 | coin collection, collectible coins, old coins, antique coins, commemorative coins collection, numismatic coins, old banknotes collection | عملات قديمة, مجموعة عملات, عملات تذكارية للجمع, عملات أثرية, نقود قديمة, أوراق نقدية قديمة
970510 | archaeological items, artefacts, artifacts, historical items, ethnographic items, antique weapons collection | قطع أثرية, آثار, مقتنيات تاريخية, تحف تاريخية, قطع تراثية
970521 970522 970529 | fossils, meteorite, meteorites, mineral specimens, taxidermy, stuffed birds, butterfly collection, shells collection | أحافير, حفريات, نيزك, نيازك, عينات معادن, حيوانات محنطة, طيور محنطة, تحنيط, مجموعة فراشات
970610 970690 9706 | antiques, antique furniture, antique items, antiques over 100 years, old collectibles, heritage antiques | تحفة, تحف قديمة, أنتيكات, انتيك, أثاث أنتيك, تحف أثرية, مقتنيات قديمة, أنتيكا
# Parts by kind of goods
870899 8708 | parts for cars, parts for trucks, parts for buses, parts for vehicles, parts for pickups | قطع للسيارات, قطع للشاحنات, قطع للباصات, قطع للمركبات
871410 | parts for motorcycles, parts for motorbikes, parts for scooters | قطع للدراجات النارية, قطع للدبابات, قطع للسكوتر
871499 871491 871492 871493 871494 871495 871496 8714 | parts for bicycles, parts for bikes, bike parts, bike spare parts, cycle parts | قطع للدراجات الهوائية, قطع سياكل, قطع غيار سيكل, قطع سيكل
880730 880790 8807 | parts for aircraft, parts for planes, parts for drones, parts for helicopters | قطع للطائرات, قطع للدرون, قطع للطائرات المسيرة
871690 | parts for trailers, parts for semi trailers | قطع للمقطورات, قطع للتريلات
860799 860791 8607 | parts for trains, parts for locomotives, parts for wagons | قطع للقطارات, قطع للقاطرات
940399 940391 9403 | parts for furniture, furniture components | قطع للأثاث, مكونات أثاث
940199 940191 | parts for chairs, parts for seats, parts for office chairs | قطع للكراسي, قطع لكراسي المكتب
911490 9114 | parts for watches, parts for clocks | قطع للساعات, قطع لساعات الحائط
920999 920992 9209 | parts for musical instruments, parts for guitars | قطع للآلات الموسيقية, قطع للجيتار
930599 930520 9305 | parts for guns, parts for rifles, parts for pistols, parts for firearms | قطع للأسلحة, قطع للبنادق, قطع للمسدسات
940599 940592 940591 | parts for lamps, parts for chandeliers, parts for lighting | قطع للمصابيح, قطع للثريات, قطع للإنارة
# More sports, games and toys
950420 | billiard balls, pool balls, billiard cue, pool cue, snooker cue, cue sticks, billiard accessories, billiard cloth | كرات بلياردو, عصا بلياردو, عصي بلياردو, عصا سنوكر, طاولة سنوكر, قماش بلياردو, اكسسوارات بلياردو
950691 950662 | exercise ball, gym ball, yoga ball, swiss ball, pilates ball | كرة تمارين, كرة يوغا, كرة جيم, كرة بيلاتس
950691 | foam roller, medicine ball, ankle weights, wrist weights, aerobic step, balance board, agility ladder, battle rope | كرة طبية رياضية, أوزان كاحل, أوزان معصم, ستيب رياضي, لوح توازن, سلم رشاقة, حبل معارك
950300 | magic cube, speed cube, puzzle cube, play tent, kids tent, ball pit, play mat, baby play mat, musical toys, toy piano, toy guitar, toy phone, dolls clothes, doll accessories | مكعب سحري, مكعب ألغاز, خيمة أطفال, خيمة ألعاب, حوض كرات, بساط ألعاب, سجادة لعب أطفال, ألعاب موسيقية, بيانو أطفال, جيتار أطفال, تلفون ألعاب, ملابس دمى, اكسسوارات دمى
950300 | bicycle for kids, kids tricycle, balance bike | مكعبات بناء, سيكل بثلاث عجلات
950699 |  | ريشة بادمنتون
950659 950699 | badminton | بادمنتون
950670 | skates, rollerblades, skating shoes | حذاء تزلج, زلاجات عجلات
950300 | plastic toys, wooden toys, toy animals | ألعاب بلاستيك, ألعاب خشب, ألعاب خشبية, ألعاب حيوانات
950450 | joystick gaming, steering wheel gaming | جهاز تحكم ألعاب, جويستك, دركسون ألعاب
950590 | party decorations, ramadan lanterns | فانوس رمضان, مستلزمات حفلات
950300 | slime, slime toy, electric car for kids, ride on toy, battery car for kids | لعبة سلايم, سيارة بطارية أطفال
950790 732690 | crab trap, fish trap, fishing trap | قرقور, قراقير, مصيدة سمك, مصيدة سلطعون
950699 | crossbow, crossbows, recurve bow, compound bow | قوس ونشاب, قوس سهم
950691 | bench press, bench press rack, smith machine | بنش برس, كرسي بنش, جهاز سميث
950659 950669 950661 | padel, padel balls, pickleball, pickleball paddle | بادل, كرات بادل, بيكل بول, مضرب بيكل بول
950640 | ping pong, table tennis racket, ping pong paddle, ping pong balls | مضرب تنس طاولة, كرات تنس طاولة, كرة طاولة
950629 | swimming fins, kayak paddle, surf board, sup board, stand up paddle board, diving equipment | مجداف كاياك, لوح ركمجة, لوح سيرف, لوح تجديف, معدات غوص
950300 | teether toys, stacking toys, shape sorter, train set, toy train set, magnetic tiles, kinetic sand, science kit, stem toys, robot toy, toy robot, toy soldiers, toy car track, race track toy, dollhouse, fidget spinner, squishy, bubble machine, bubble gun, water balloons, inflatable toys, pool toys, beach toys | ألعاب تسنين, ألعاب تركيب حلقات, رمل سحري, رمل حركي, ألعاب علمية, ألعاب ستيم, روبوت ألعاب, لعبة روبوت, جنود ألعاب, مسار سيارات, سبينر, ألعاب ضغط, مكينة فقاعات, مسدس فقاعات, بالونات ماء, ألعاب نفخ, ألعاب مسبح, ألعاب شاطئ
# More goods of chapters 86–97: instruments, medical goods, furniture, bedding and lighting
870421 870431 | double cab pickup, single cab pickup, pick-up truck | وانيت, وانيتات, دبل قمارة, سنقل قمارة
870829 | car sun shade, windshield sun shade | مظلة سيارة, عاكس شمس سيارة, غطاء زجاج سيارة
870829 | window regulator, power window regulator | ماكينة زجاج, رافعة زجاج, منظم زجاج كهربائي
870830 | master cylinder | علبة فرامل رئيسية
870830 903180 | abs sensor, wheel speed sensor | حساس abs, حساس سرعة عجلة, حساس فرامل
870850 | axle differential | ديفرنشل, دفرنسيال, دفرنس سيارة
870880 401699 | bushings, suspension bushings, control arm bushing, rubber bushing | جلد مقصات, جلود مقص, بوشات, جلبة مطاط, بوش مقص
870899 | heater core, heater radiator | رديتر دفاية, رديتر مدفأة سيارة
871390 871310 | wheel chair, power wheelchair | كرسي كهربائي للمقعدين
871500 | baby walker | مشاية أطفال, مشاية بيبي, مشايات أطفال
871680 | hotel trolley, room service trolley, housekeeping trolley, service cart | عربة فندق, عربة خدمة غرف, عربة تنظيف, ترولي خدمة
8806 880621 880622 880623 880624 880629 | drone camera | كاميرا درون
900311 900319 | eye glasses frames, optical frames | فريمات نظارات
900410 | kids sunglasses, polarized sunglasses, sports sunglasses | نظارة شمسية أطفال, نظارات شمس مستقطبة, نظارة شمس رياضية
900490 | safety goggles, protective goggles | نظارات واقية, نظارة سلامة
900580 901380 | night vision, night vision monocular | منظار رؤية ليلية
901480 | fish finder, sonar fish finder, echo sounder | جهاز كشف أسماك, سونار صيد, فيش فايندر
901530 901580 | spirit level, bubble level, water level tool | ميزان ماء, ميزان بناء, ميزان فقاعة
901839 901920 | nasal cannula, oxygen cannula, oxygen tubing | كانيولا أنف, أنبوب أكسجين أنفي, خرطوم أكسجين
901890 | glucose meter | 
901890 841480 | breast pump, electric breast pump | شفاط حليب, مضخة ثدي, شفاط رضاعة
901890 | infusion pump, syringe pump, suction machine, medical suction unit | مضخة محاليل, مضخة حقن, جهاز شفط طبي
901910 | face roller, jade roller, facial massager, face massager | رولر وجه, جهاز مساج وجه, مدلك وجه
902000 950629 | scuba, scuba gear | أجهزة غوص, معدات غطس
902110 | walker, walking frame, rollator | مشاية, مشاية كبار السن, مشاية طبية, ووكر
902519 | industrial thermometer, digital thermometer probe, temperature probe | ثرمومتر صناعي, مقياس حرارة رقمي, مجس حرارة
902680 902690 | mass air flow sensor, maf sensor, map sensor | حساس هواء, حساس تدفق الهواء, حساس ماف
902710 | oxygen sensor, lambda sensor, o2 sensor | حساس أكسجين, حساس لامدا, حساس شكمان
902710 | h2s detector, fixed gas detector, multi gas detector | كاشف غاز h2s, كاشف غاز ثابت, كاشف غازات متعدد
903180 | stud finder, metal detector wall | كاشف معادن جداري, جهاز كشف أسلاك
911390 911320 911310 | smartwatch band, smart watch strap | سير ساعة ذكية, حزام ساعة ذكية
920710 | keyboard piano, electric organ | بيانو رقمي, سنثسايزر
930400 |  | مسدس بينتبول, بندقية بينتبول
9401 940161 940171 | majlis cushions, arabic sofa, arabic majlis, floor seating | جلسات عربية, جلسة أرضية, كنب عربي
940161 940171 | ottoman, footstool upholstered | أوتومان, مسند قدمين, كرسي قدم
940179 940180 | swing chair, hanging chair, egg chair | كرسي هزاز معلق, كرسي مرجيحة, كرسي بيضة
940310 | steel office furniture, metal filing cabinet, metal office desk | أثاث مكتبي معدني, خزانة ملفات حديد, لوكر حديد, مكتب حديد
940320 732399 | ironing board, ironing table | طاولة كوي, طاولة مكواة, لوح كوي
940320 | metal furniture, steel furniture, iron bed, metal shelves home, stainless steel table, metal table | أثاث معدني, أثاث حديد, سرير معدني, طاولة ستانلس, طاولة حديد, طاولة معدنية
940320 | server rack, network cabinet, data cabinet | كابينة سيرفر, راك سيرفر, كابينة شبكة
940330 | wooden office desk, office cupboard wooden | مكتب إداري, دولاب مكتب خشب
940340 | wooden kitchen | 
940350 | wooden wardrobe | طقم غرفة نوم, دولاب خشب
940360 | wooden table, bookcase | أثاث خشب, طاولة خشب, طاولة سفرة, طاولة وسط, مكتبة خشب
940370 | plastic shelves | كرسي صغير بلاستيك, رفوف بلاستيك
940440 630231 630221 | comforter set, bedding comforter set, quilt set | طقم مفرش, مفرش سرير كامل, طقم كومفورتر
940490 | car seat cushion, seat cushion, back cushion | مخدة مقعد سيارة, وسادة مقعد, مسند ظهر
940490 630790 | pet bed, dog bed, cat bed | سرير قطط, سرير كلب, فرشة حيوانات أليفة
940490 | mattress protector, mattress topper quilted, waterproof mattress cover | واقي مرتبة, حامي مرتبة, غطاء مرتبة مقاوم للماء
940490 | sleeping pillow, memory foam pillow, latex pillow, medical pillow, orthopedic pillow, bed pillow | مخدة نوم, مخدة ميموري فوم, مخدة لاتكس, مخدة طبية, وسادة طبية, وسادة نوم
940490 630493 | embroidered cushion, decorative cushion, throw pillow | مخدة مطرزة, خدادية زينة, مخدة ديكور, خدادية كنب
940542 | ring light, selfie ring light, led ring light | رنق لايت, إضاءة دائرية, حلقة إضاءة, إضاءة تصوير
940542 | grow lights, led grow light, plant lights | إضاءة نباتات, ليد زراعي, إضاءة زراعة
940690 | sauna room, steam room, prefab sauna, shower cabin prefabricated | غرفة ساونا, ساونا, غرفة بخار
940690 730890 | greenhouse, greenhouses, greenhouse structure, plastic greenhouse | بيت محمي, بيوت محمية, صوبة زراعية, صوبات, بيت زجاجي زراعي
960390 | bucket mop, mop bucket | ممسحة مع سطل
960629 960622 | wooden buttons | أزرار خشب
960810 | ball pens | أقلام حبر جاف, أقلام جاف
960820 | marker pens | أقلام ماركر, أقلام سبورة
960840 |  | قلم ضغاط
960860 | ballpoint refills | عبوات حبر قلم
961511 961519 | hair comb, plastic comb | مشط بلاستيك, مشاط
961620 | beauty blender, makeup sponge, powder puff, cosmetic sponge | بيوتي بلندر, اسفنجة بودرة, بف بودرة
961700 | food flask, food jar thermos, vacuum food container | حافظة طعام, ترمس طعام
962000 | tripod stand | 
961400 | shisha pipe, shisha set, hookah pipe, water pipe | شيشة, قدو, معدات شيشة
940511 | led downlight, recessed light, led spot light ceiling | سبوت لايت سقف, إضاءة مخفية
940542 | panel light, led panel light, slim panel light | لوح إضاءة ليد, بانل ليد, بانل لايت
940542 940549 | street lamp, lighting fixtures, led fixtures, decorative lights, emergency lamp | كشافات شوارع, وحدات إضاءة, إضاءة ديكور, أضواء زينة, كشاف طوارئ
940550 940542 | lantern, decorative lantern | فانوس زينة
920999 | music stand, sheet music stand, instrument stand | حامل نوتة, ستاند نوتة موسيقية, حامل آلة موسيقية
870323 870324 870332 870333 8703 | 7 seater, seven seater, used suv, family suv | سيارة 7 ركاب, سيارة سبع ركاب, جيب مستعمل
870380 | electric suv, electric sedan, ev car | جيب كهربائي, سيارة كهرباء, سيارة كهربائية رياضية
8703 | brand new car, car auction, auction car, bulletproof car, police car | سيارة جديدة زيرو, سيارات مزاد, سيارة مزاد, سيارة شرطة
870422 870423 870432 | tanker truck, water tanker, fuel tanker, diesel tanker truck | تانكر, تناكر, وايتات, تانكر ديزل
870540 | mixer truck | ترك خلاط
871639 871640 | flatbed, low bed trailer, lowbed, tank trailer, car carrier, camel trailer | تريلة مسطحة, صهريج مقطور, ناقلة سيارات, عربة جمال, قاطرة إبل
870590 | food truck, mobile kitchen truck | فود ترك, شاحنة طعام
870323 870324 870332 870333 | motorhome, camper van, rv, recreational vehicle | كرفان سيارة, سيارة تخييم, موتورهوم
870310 | electric golf cart, golf buggy electric | عربة جولف كهربائية, قولف كار كهربائي
`;
