REM Find the area of a circle, a square or a rectangle chosen from a menu
DECLARE SUB ShowMenu ()
DECLARE SUB CircleArea ()
DECLARE SUB SquareArea ()
DECLARE SUB RectangleArea ()
CLS
CONST PI = 3.141593
DO
    CALL ShowMenu
    INPUT "Choose a shape"; choice%
    SELECT CASE choice%
        CASE 1
            CALL CircleArea
        CASE 2
            CALL SquareArea
        CASE 3
            CALL RectangleArea
        CASE 4
            PRINT "Goodbye"
        CASE ELSE
            PRINT "Please choose 1, 2, 3 or 4"
    END SELECT
LOOP UNTIL choice% = 4
END

SUB ShowMenu
    PRINT "1. Circle"
    PRINT "2. Square"
    PRINT "3. Rectangle"
    PRINT "4. Exit"
END SUB

SUB CircleArea
    INPUT "Radius"; radius
    PRINT "Area of the circle:"; PI * radius * radius
END SUB

SUB SquareArea
    INPUT "Side"; side
    PRINT "Area of the square:"; side * side
END SUB

SUB RectangleArea
    INPUT "Length"; length
    INPUT "Width"; breadth
    PRINT "Area of the rectangle:"; length * breadth
END SUB
